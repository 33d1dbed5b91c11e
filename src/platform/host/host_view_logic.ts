import type { ReactNode } from 'react';
import { type HostContainer, hostContainer } from './host_container';
import { preparePage } from './page_route';
import type { StackEntry } from './page_stack';

/** The page a stack entry draws, as HostView draws it. */
export function pageOf(entry: StackEntry, container: HostContainer): ReactNode {
  return entry.render(() => container.close(entry.uniqueId));
}

/**
 * Lets a page entry whose chunks are in set its page up before it is first drawn (once); the
 * container undoes it if the entry leaves before it was drawn.
 */
export function prepareEntry(entry: StackEntry, container: HostContainer = hostContainer): void {
  if (entry.kind === 'page') container.preparedPage(entry, preparePage(pageOf(entry, container), entry));
}
