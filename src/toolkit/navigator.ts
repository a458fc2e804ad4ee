import type { ReactNode } from 'react';

// One stack holds pages and dialogs alike, as a phone app's navigator does: a dialog is an
// entry above the page that opened it, so "close the topmost entry" closes an open dialog
// first, and the back key always goes to the topmost entry.

export type EntryKind = 'page' | 'dialog';

export interface DialogOptions {
  /** Whether a tap on the veil outside the dialog closes it. */
  barrierDismissible: boolean;
  /** Called instead of closing when the back key reaches this dialog. */
  onBack?: () => void;
  /** Veil colour behind the dialog. */
  barrierColor?: string;
}

export interface Entry {
  readonly id: number;
  readonly kind: EntryKind;
  /** "/" for the root page; no other entry has a route name. */
  readonly route: string | null;
  readonly element: ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** Set by a page that handles the back key itself (test pages open their quit dialog). */
  backInterceptor: (() => void) | null;
}

interface EntryRecord extends Entry {
  readonly removed: Set<() => void>;
  readonly dialogBack?: () => void;
}

export const ROOT_ROUTE = '/';
const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

export class Navigator {
  private entries: EntryRecord[];
  private nextId = 1;
  private changeCount = 0;
  private readonly listeners = new Set<() => void>();

  constructor(root: ReactNode) {
    this.entries = [this.makeEntry('page', root, ROOT_ROUTE, false, DEFAULT_BARRIER)];
  }

  /** The entries from the root (index 0) to the topmost. */
  get stack(): readonly Entry[] {
    return this.entries;
  }

  get top(): Entry {
    return this.entries[this.entries.length - 1];
  }

  /** How many times the stack has changed; 0 while it holds only what it was made with. */
  get changes(): number {
    return this.changeCount;
  }

  get depth(): number {
    return this.entries.length;
  }

  contains(entry: Entry): boolean {
    return this.entries.includes(entry as EntryRecord);
  }

  /** Pushes a full page; a covered page keeps its state. */
  push(element: ReactNode): Entry {
    const entry = this.makeEntry('page', element, null, false, DEFAULT_BARRIER);
    this.entries = [...this.entries, entry];
    this.emit();
    return entry;
  }

  /** Opens a modal dialog above the topmost entry; resolves when the dialog leaves the stack. */
  showDialog(element: ReactNode, options: DialogOptions): Promise<void> {
    const entry = this.makeEntry(
      'dialog',
      element,
      null,
      options.barrierDismissible,
      options.barrierColor ?? DEFAULT_BARRIER,
      options.onBack,
    );
    const closed = new Promise<void>((resolve) => entry.removed.add(resolve));
    this.entries = [...this.entries, entry];
    this.emit();
    return closed;
  }

  /** Removes the topmost entry, page or dialog. The root page is never removed. */
  pop(): void {
    if (this.entries.length <= 1) return;
    this.removeFrom(this.entries.length - 1);
  }

  /** Closes every entry above the root route "/". */
  popToRoot(): void {
    if (this.entries.length <= 1) return;
    this.removeFrom(1);
  }

  /** Removes one entry wherever it stands (with nothing above it moving). */
  remove(entry: Entry): void {
    const index = this.entries.indexOf(entry as EntryRecord);
    if (index <= 0) return;
    const [record] = this.entries.splice(index, 1);
    this.entries = [...this.entries];
    this.emit();
    this.notifyRemoved([record]);
  }

  /** Runs a listener once when the entry leaves the stack. */
  onRemoved(entry: Entry, listener: () => void): () => void {
    const record = entry as EntryRecord;
    if (!this.contains(record)) {
      listener();
      return () => {};
    }
    record.removed.add(listener);
    return () => record.removed.delete(listener);
  }

  /** A tap on the veil of a dialog entry. */
  barrierTapped(entry: Entry): void {
    if (entry.kind === 'dialog' && entry.barrierDismissible && this.top === entry) this.pop();
  }

  /**
   * The system back key. Returns false when nothing in the app handled it
   * (the root page without an interceptor), so the caller applies the platform's default.
   */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top.kind === 'dialog') {
      if (top.dialogBack) top.dialogBack();
      else this.pop();
      return true;
    }
    if (top.backInterceptor) {
      top.backInterceptor();
      return true;
    }
    if (this.entries.length > 1) {
      this.pop();
      return true;
    }
    return false;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private removeFrom(index: number): void {
    const removed = this.entries.slice(index);
    this.entries = this.entries.slice(0, index);
    this.emit();
    this.notifyRemoved(removed.reverse());
  }

  private notifyRemoved(records: EntryRecord[]): void {
    for (const record of records) {
      const listeners = [...record.removed];
      record.removed.clear();
      for (const listener of listeners) listener();
    }
  }

  private emit(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private makeEntry(
    kind: EntryKind,
    element: ReactNode,
    route: string | null,
    barrierDismissible: boolean,
    barrierColor: string,
    dialogBack?: () => void,
  ): EntryRecord {
    return {
      id: this.nextId++,
      kind,
      route,
      element,
      barrierDismissible,
      barrierColor,
      backInterceptor: null,
      removed: new Set(),
      dialogBack,
    };
  }
}
