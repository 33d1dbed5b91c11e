import type { ReactNode } from 'react';
import type { JsonObject } from '@/platform/json';
import type { PageTransition } from './page_route';

// The module's own page stack inside its one web view. Pages, host-page stand-ins,
// dialogs, sheets and overlay entries are all entries, so a pop always closes the
// topmost one, whatever it is.

export type EntryKind = 'page' | 'native' | 'dialog' | 'sheet' | 'overlay';

export interface StackEntry {
  readonly uniqueId: string;
  readonly name: string;
  readonly args: JsonObject;
  readonly kind: EntryKind;
  readonly transition: PageTransition | 'none';
  /** False for a page drawn over the page below it, which then stays visible. */
  readonly opaque?: boolean;
  /** Builds the entry's view; dialogs get their own close function. */
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** Completes when the page's chunks are in and it can draw without waiting (absent: it can now). */
  readonly ready?: Promise<void>;
  readonly barrierDismissible: boolean;
  readonly allowBack: boolean;
  /** Back guard a page registers (the leave-without-saving check). */
  willPop?: () => Promise<boolean>;
  readonly settle: (result: unknown) => void;
}

export type NewEntry = Omit<StackEntry, 'uniqueId' | 'settle' | 'barrierDismissible' | 'allowBack'> & {
  barrierDismissible?: boolean;
  allowBack?: boolean;
};

type Listener = () => void;
type VisibilityListener = (visible: boolean) => void;

let idCounter = 0;

export class PageStack {
  private _entries: StackEntry[] = [];
  private _listeners = new Set<Listener>();
  private _visibility = new Map<string, Set<VisibilityListener>>();
  private _lastVisible = new Map<string, boolean>();
  private _containerVisible = true;
  /** Called with the result when the last entry leaves the stack. */
  onEmpty: (result: unknown) => void = () => {};

  get entries(): readonly StackEntry[] {
    return this._entries;
  }

  get containerVisible(): boolean {
    return this._containerVisible;
  }

  push(entry: NewEntry): { uniqueId: string; result: Promise<unknown> } {
    idCounter += 1;
    const uniqueId = `${entry.kind}-${idCounter}`;
    let settle!: (r: unknown) => void;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this._entries = [...this._entries, { barrierDismissible: false, allowBack: true, ...entry, uniqueId, settle }];
    this._changed();
    return { uniqueId, result };
  }

  find(uniqueId: string): StackEntry | undefined {
    return this._entries.find((e) => e.uniqueId === uniqueId);
  }

  top(): StackEntry | undefined {
    return this._entries[this._entries.length - 1];
  }

  /** Removes one entry (and, for a page, the dialogs that sat on it) and hands its result on. */
  remove(uniqueId: string, result?: unknown): boolean {
    const index = this._entries.findIndex((e) => e.uniqueId === uniqueId);
    if (index < 0) return false;
    const entry = this._entries[index]!;
    const removed: StackEntry[] = [entry];
    let rest = this._entries.filter((_, i) => i !== index);
    if (entry.kind === 'page' || entry.kind === 'native') {
      // Dialogs opened above a page go with it.
      const above = rest.slice(index);
      const stop = above.findIndex((e) => e.kind === 'page' || e.kind === 'native');
      const orphans = stop < 0 ? above : above.slice(0, stop);
      rest = rest.filter((e) => !orphans.includes(e));
      removed.push(...orphans);
    }
    this._entries = rest;
    for (const r of removed) r.settle(r === entry ? result : undefined);
    this._changed();
    if (this._entries.length === 0) this.onEmpty(result);
    return true;
  }

  /** Pops the topmost entry with a result. */
  pop(result?: unknown): boolean {
    const top = this.top();
    return top ? this.remove(top.uniqueId, result) : false;
  }

  /** Pops until the topmost page has `name`; without such a page it stops at the first page. */
  popUntil(name: string): void {
    for (;;) {
      const top = this.top();
      if (!top) return;
      const isPage = top.kind === 'page' || top.kind === 'native';
      if (isPage && (top.name === name || this._entries.length === 1)) return;
      this.remove(top.uniqueId);
    }
  }

  setContainerVisible(visible: boolean): void {
    this._containerVisible = visible;
    this._notifyVisibility();
  }

  isVisible(uniqueId: string): boolean {
    if (!this._containerVisible) return false;
    for (let i = this._entries.length - 1; i >= 0; i--) {
      const e = this._entries[i]!;
      if (e.kind === 'page' || e.kind === 'native') return e.uniqueId === uniqueId;
    }
    return false;
  }

  onVisibility(uniqueId: string, listener: VisibilityListener): () => void {
    let set = this._visibility.get(uniqueId);
    if (!set) {
      set = new Set();
      this._visibility.set(uniqueId, set);
      this._lastVisible.set(uniqueId, this.isVisible(uniqueId));
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) {
        this._visibility.delete(uniqueId);
        this._lastVisible.delete(uniqueId);
      }
    };
  }

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this._entries;

  /** Takes every entry off at once, settling none and calling no `onEmpty`: nothing closed, it went. */
  dropAll(): void {
    if (this._entries.length === 0) return;
    this._entries = [];
    this._changed();
  }

  clearForTests(): void {
    this._entries = [];
    this._visibility.clear();
    this._lastVisible.clear();
    this._containerVisible = true;
    this._changed();
  }

  private _changed(): void {
    for (const l of [...this._listeners]) l();
    this._notifyVisibility();
  }

  private _notifyVisibility(): void {
    for (const [id, set] of this._visibility) {
      const now = this.find(id) ? this.isVisible(id) : false;
      if (this._lastVisible.get(id) === now) continue;
      this._lastVisible.set(id, now);
      for (const l of [...set]) l(now);
    }
  }
}
