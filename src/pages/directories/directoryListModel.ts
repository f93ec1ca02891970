// The page model of every cloud directory list page.
import { createRef } from 'react';
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import { FocusNode, QuilloModel, TextEditingController } from '@/quillo/model/quilloModel';

/** What a directory list reads of a record: its name (empty when the document has none) and its reference. */
export type ContactRecord = FirestoreRecord & { readonly Name: string };

export class DirectoryListModel<R extends ContactRecord> extends QuilloModel {
  /** The search field's box; the suggestion list takes its width from it. */
  readonly searchFieldKey = createRef<HTMLDivElement>();
  /** The search field's own focus node, once the field has shown. */
  searchFieldFocusNode: FocusNode | null = null;
  /** The page's controller until the search field shows, then the field's own. */
  textController: TextEditingController | null = null;
  /** The records the last search found, best match first. */
  searchResults: readonly R[] = [];
  private pageController: TextEditingController | null = null;

  /** Gives the model a controller of its own while it has none. */
  ensureTextController(): void {
    if (this.textController) return;
    this.pageController = new TextEditingController();
    this.textController = this.pageController;
  }

  /** Refers to the search field's controller and focus node; the field owns and releases them. */
  attachSearchField(controller: TextEditingController, focusNode: FocusNode): void {
    if (this.pageController && this.pageController !== controller) {
      this.pageController.dispose();
      this.pageController = null;
    }
    this.textController = controller;
    this.searchFieldFocusNode = focusNode;
  }

  storeSearchResults(results: readonly R[]): void {
    this.searchResults = results;
  }

  /** The page's focus node, then the field's focus node if it ever showed (releasing it twice is harmless). */
  override dispose(): void {
    super.dispose();
    this.searchFieldFocusNode?.dispose();
    this.pageController?.dispose();
  }
}
