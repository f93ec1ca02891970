// Page models: what a page owns besides its drawing (focus nodes, controllers, results).
import { useEffect, useLayoutEffect, useState } from 'react';
import { ChangeNotifier, ValueNotifier } from './changeNotifier';

export abstract class QuilloModel {
  private initialised = false;
  readonly pageFocusNode = new FocusNode();

  get isInitialised(): boolean {
    return this.initialised;
  }

  /** First call marks the model initialised; later calls do nothing. */
  init(): void {
    this.initialised = true;
  }

  /** Releases what the model owns; the default releases the page's focus node. */
  dispose(): void {
    this.pageFocusNode.dispose();
  }
}

/**
 * Builds the page's model once per mounted page and disposes it when the page unmounts.
 * StrictMode stays off in this app: its simulated unmount would dispose a live model.
 */
export function createModel<M extends QuilloModel>(builder: () => M): M {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- createModel is the hook form the pages call
  const [model] = useState(() => {
    const made = builder();
    made.init();
    return made;
  });
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/** Focuses the node as its field first shows, in the same commit, so nothing can take the focus in between. */
export function useFocusOnShow(node: FocusNode): void {
  useLayoutEffect(() => node.requestFocus(), [node]);
}

/** A focusable target: an element a view attaches, and the page's background node. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;

  /** Ref callback for the element this node stands for. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get canRequestFocus(): boolean {
    return !this.disposed && this.element !== null;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.canRequestFocus) this.element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Idempotent. */
  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}

export class TextEditingController extends ChangeNotifier {
  constructor(private current = '') {
    super();
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** The text of an optional controller; empty when there is none. */
export function textOf(controller: TextEditingController | null | undefined): string {
  return controller?.text ?? '';
}

/** Holds a form field's chosen value; setting an equal value notifies nobody. */
export class FormFieldController<T> extends ValueNotifier<T | null> {
  readonly initialValue: T | null;

  constructor(initialValue: T | null) {
    super(initialValue);
    this.initialValue = initialValue;
  }
}
