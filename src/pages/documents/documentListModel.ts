// The page model of the two document lists: the search field's controller and focus node, and the
// records the last search found.
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import { FocusNode, QuilloModel, TextEditingController } from '@/quillo/model/quilloModel';

export class DocumentListModel<R extends FirestoreRecord> extends QuilloModel {
  searchFieldFocusNode: FocusNode | null = null;
  textController: TextEditingController | null = null;
  /** The records the last completed search found, best match first. */
  searchResults: readonly R[] = [];

  /** Makes the search field's focus node and controller, each only when the model has none. */
  override init(): void {
    super.init();
    this.searchFieldFocusNode ??= new FocusNode();
    this.textController ??= new TextEditingController();
  }

  storeSearchResults(results: readonly R[]): void {
    this.searchResults = results;
  }

  /** The page's focus node, then the field's focus node, then its controller, each when present. */
  override dispose(): void {
    super.dispose();
    this.searchFieldFocusNode?.dispose();
    this.textController?.dispose();
  }
}
