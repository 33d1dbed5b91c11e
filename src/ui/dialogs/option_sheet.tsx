import { Icon } from '@/ui/views/icons';
import { DialogUtil } from './dialog_util';
import './option_sheet.css';

export interface OptionSheetOptions<T> {
  /** The sheet's name on the page stack. */
  name: string;
  /** Drawn on top; also the sheet's accessible name. */
  title: string;
  options: readonly { value: T; label: string }[];
  /** The option drawn chosen (pressed, with a check). */
  current: T | undefined;
  /** The chosen row also gets a tinted background. */
  tintChosen?: boolean;
}

/** A titled bottom sheet of single options; completes with the tapped value, or nothing when dismissed. */
export async function showOptionSheet<T>({
  name,
  title,
  options,
  current,
  tintChosen = false,
}: OptionSheetOptions<T>): Promise<T | undefined> {
  let chosen: { value: T } | undefined;
  await DialogUtil.showSheet(name, (close) => (
    <div className="oak-option-sheet" role="dialog" aria-label={title}>
      <div className="oak-option-sheet__title">{title}</div>
      <ul className="oak-option-sheet__list">
        {options.map((o) => {
          const on = o.value === current;
          const rowClass = `oak-option-sheet__row${on ? ' oak-option-sheet__row--on' : ''}${on && tintChosen ? ' oak-option-sheet__row--tinted' : ''}`;
          return (
            <li key={o.label}>
              <button
                type="button"
                aria-pressed={on}
                className={rowClass}
                onClick={() => {
                  chosen = { value: o.value };
                  close();
                }}
              >
                <span>{o.label}</span>
                {on ? <Icon name="check" className="oak-option-sheet__check" /> : null}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  ));
  return chosen?.value;
}
