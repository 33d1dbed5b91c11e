/** The form sheet's height: 45 per entry, plus the title bar and the bottom inset. */
export function bottomListHeight(count: number): number {
  return count * 45 + 45 + 28;
}

/** What the selector shows of an entry: the part after its last "/" (a file name of an address). */
export function shownEntry(text: string): string {
  const slash = text.lastIndexOf('/');
  return slash < 0 ? text : text.slice(slash + 1);
}
