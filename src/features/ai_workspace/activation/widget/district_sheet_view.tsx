/*
 * Lists districts for a multiple choice and closes with the picked ones. Local state holds only
 * ids, and row taps add or remove them; confirming filters the options by those ids, so an id that
 * matches no option drops out of the result.
 */
import { Button, List } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { AiFilterDistrictModel } from '@/features/ai_workspace/leads';

export function DistrictSheet({
  options,
  chosenIds,
  close,
}: {
  options: readonly AiFilterDistrictModel[];
  chosenIds: readonly number[];
  close: (r?: unknown) => void;
}) {
  // A copy taken at mount: later changes to chosenIds are not followed.
  const [chosen, setChosen] = useState<number[]>([...chosenIds]);
  const toggle = (id: number | undefined) => {
    // A district without an id is listed but cannot be chosen, so its tap does nothing.
    if (id === undefined) return;
    // Works from the latest list, so quick taps build on each other: from [3, 5], tapping 3 gives
    // [5], then tapping 8 gives [5, 8].
    setChosen((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  };
  return (
    <div className="oak-ai-district-sheet" role="dialog" aria-label="意向区县：">
      <div className="oak-ai-district-sheet__title">意向区县：</div>
      <div className="oak-ai-district-sheet__rows" role="listbox" aria-multiselectable aria-label="意向区县">
        <List>
          {options.map((d, i) => {
            const on = d.id !== undefined && chosen.includes(d.id);
            return (
              <List.Item
                // biome-ignore lint/suspicious/noArrayIndexKey: districts without an id still get a row
                key={i}
                arrowIcon={false}
                extra={on ? <CheckOutline className="oak-ai-district-sheet__check" /> : null}
                onClick={() => toggle(d.id)}
              >
                <span role="option" aria-selected={on} className={on ? 'oak-ai-district-sheet__on' : undefined}>
                  {d.name ?? ''}
                </span>
              </List.Item>
            );
          })}
        </List>
      </div>
      <Button
        block
        color="primary"
        className="oak-ai-district-sheet__confirm"
        onClick={() => close({ picked: options.filter((d) => d.id !== undefined && chosen.includes(d.id)) })}
      >
        确定
      </Button>
    </div>
  );
}
