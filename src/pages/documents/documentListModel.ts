// The page model of the two document lists: it owns the search field's controller and focus node.
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import { FocusNode, TextEditingController } from '@/quillo/model/quilloModel';
import { SearchableListModel } from '@/pages/shared/searchableList';

export class DocumentListModel<R extends FirestoreRecord> extends SearchableListModel<R> {
  /** Makes the search field's focus node and controller, each only when the model has none. */
  override init(): void {
    super.init();
    this.searchFieldFocusNode ??= new FocusNode();
    this.textController ??= new TextEditingController();
  }

  /** Then the field's controller, when present. */
  override dispose(): void {
    super.dispose();
    this.textController?.dispose();
  }
}
