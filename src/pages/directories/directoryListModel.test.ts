/*
 * Checks who releases what in DirectoryListModel. Before a search field is attached the model
 * disposes the controller it made; afterwards it refers to the field's controller and leaves that
 * one alive.
 */
import { FocusNode, TextEditingController } from '@/quillo/model/quilloModel';
import { DirectoryListModel, type ContactRecord } from './directoryListModel';

describe('DirectoryListModel', () => {
  it('left while loading releases its own focus node and controller only', () => {
    const model = new DirectoryListModel<ContactRecord>();
    model.ensureTextController();
    const own = model.textController!;
    // The spy still runs the real dispose and only counts the calls.
    const dispose = vi.spyOn(own, 'dispose');
    model.dispose();
    expect(model.pageFocusNode.isDisposed).toBe(true);
    expect(model.searchFieldFocusNode).toBeNull();
    expect(dispose).toHaveBeenCalledOnce();
  });

  it('refers to the search field once shown and leaves the field its controller', () => {
    const model = new DirectoryListModel<ContactRecord>();
    model.ensureTextController();
    const own = model.textController!;
    const fieldController = new TextEditingController();
    const fieldFocus = new FocusNode();
    // A different controller arrives, so the model disposes its own at once rather than at the
    // end.
    model.attachSearchField(fieldController, fieldFocus);
    expect(own.isDisposed).toBe(true);
    expect(model.textController).toBe(fieldController);

    // The field may release its focus node first; a second release is harmless.
    fieldFocus.dispose();
    model.dispose();
    expect(fieldFocus.isDisposed).toBe(true);
    // Attaching cleared the model's private controller, so dispose had none left to release.
    expect(fieldController.isDisposed).toBe(false);
  });
});
