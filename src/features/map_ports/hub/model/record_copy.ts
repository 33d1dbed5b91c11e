// Rows never change the record they draw: they hand a changed copy to the list that owns it.

/** A copy of `record` with `changes` applied; the copy keeps the record's class and getters. */
export function withFields<T extends object>(record: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, changes);
}

/**
 * How a row hands back a changed record: the copy, and the record it was made from (which
 * need not be the one drawn last, when a second change follows a reply).
 */
export type RecordChange<T> = (next: T, previous: T) => void;

/** The part of a list page state a row's owner replaces records in. */
export interface RecordList<T> {
  list: T[];
  setState(fn?: () => void): void;
}

/**
 * Puts `next` where `old` stands in the owner's list. A record no longer held (the list was
 * reloaded meanwhile) is dropped: the fresh list already says what the server says.
 */
export function replaceRecord<T>(owner: RecordList<T>, old: T, next: T): void {
  const at = owner.list.indexOf(old);
  if (at < 0) return;
  owner.setState(() => {
    owner.list = owner.list.map((r, i) => (i === at ? next : r));
  });
}
