import type { ReactNode } from 'react';
import { RowOwner } from '@/features/map_ports/controlled_row_helper_view';

// Rows of the map lists are controlled: tests stand in for the owning list, holding the
// record a row draws and taking the changed copies it hands back.

export type RenderRow<T> = (model: T, onChange: (next: T) => void) => ReactNode;

/** `held.current` is the record last handed back; `owner(render)` draws the row under it. */
export function controlledRow<T>(initial: T) {
  const held = { current: initial };
  return { held, owner: (render: RenderRow<T>) => <RowOwner held={held} render={render} /> };
}
