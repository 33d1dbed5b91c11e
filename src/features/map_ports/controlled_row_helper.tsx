import { type ReactNode, useState } from 'react';

// Rows of the map lists are controlled: tests stand in for the owning list, holding the
// record a row draws and taking the changed copies it hands back.

type RenderRow<T> = (model: T, onChange: (next: T) => void) => ReactNode;

function RowOwner<T>({ held, render }: { held: { current: T }; render: RenderRow<T> }) {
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

/** `held.current` is the record last handed back; `owner(render)` draws the row under it. */
export function controlledRow<T>(initial: T) {
  const held = { current: initial };
  return { held, owner: (render: RenderRow<T>) => <RowOwner held={held} render={render} /> };
}
