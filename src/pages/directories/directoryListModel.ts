// The page model of every cloud directory list page.
import { createRef } from 'react';
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import { TextEditingController, type FocusNode } from '@/quillo/model/quilloModel';
import { SearchableListModel } from '@/pages/shared/searchableList';

/** What a directory list reads of a record: its name (empty when the document has none) and its reference. */
export type ContactRecord = FirestoreRecord & { readonly Name: string };

/** The search field owns its controller and focus node; the model has a controller of its own only until the field shows. */
export class DirectoryListModel<R extends ContactRecord> extends SearchableListModel<R> {
  /** The search field's box; the suggestion list takes its width from it. */
  readonly searchFieldKey = createRef<HTMLDivElement>();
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

  /** Then the model's own controller, while it still has one. */
  override dispose(): void {
    super.dispose();
    this.pageController?.dispose();
  }
}
