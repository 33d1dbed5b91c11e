// Every request the sample backend answered, for the e2e tests and the demo console.

export interface JournalEntry {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

export const journal: JournalEntry[] = [];

export function record(entry: JournalEntry): void {
  journal.push(entry);
  if (journal.length > 500) journal.shift();
}
