/*
 * Redraws a row with each record it hands back, writing it to held.current so that a test can read
 * it.
 */
import { useState } from 'react';
import type { RenderRow } from '@/features/map_ports/controlled_row_helper';

export function RowOwner<T>({ held, render }: { held: { current: T }; render: RenderRow<T> }) {
  const [model, setModel] = useState(held.current);
  return (
    <>
      {render(model, (next) => {
        held.current = next;
        setModel(next);
      })}
    </>
  );
}
