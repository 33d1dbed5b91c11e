import { List } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import './choice_sheet.css';

export interface ChoiceSheetOptions<T> {
  choices: readonly T[];
  label: (choice: T) => string;
  isChosen: (choice: T) => boolean;
  /** Long lists scroll inside a panel of at most 60 % of the screen. */
  scrolling?: boolean;
  /** The sheet's accessible name. */
  name?: string;
  /** A title drawn above the rows. */
  title?: string;
}

/** A bottom sheet of single choices; completes with the tapped one, or nothing when dismissed. */
export function showChoiceSheet<T>({
  choices,
  label,
  isChosen,
  scrolling = false,
  name,
  title,
}: ChoiceSheetOptions<T>): Promise<T | undefined> {
  return DialogUtil.showSheet('aiChoiceSheet', (close) => (
    <div className="oak-ai-choice-sheet" role="dialog" aria-label={name ?? title ?? '请选择'}>
      <div className="oak-ai-choice-sheet__handle" aria-hidden />
      {title ? <h2 className="oak-ai-choice-sheet__title">{title}</h2> : null}
      <div
        role="listbox"
        aria-label={name ?? title ?? '请选择'}
        className={`ai-choice-sheet__rows${scrolling ? ' oak-ai-choice-sheet__rows--scrolling' : ''}`}
      >
        <List>
          {choices.map((choice, i) => {
            const chosen = isChosen(choice);
            return (
              <List.Item
                // biome-ignore lint/suspicious/noArrayIndexKey: choices may repeat their labels
                key={i}
                arrowIcon={false}
                extra={chosen ? <CheckOutline className="oak-ai-choice-sheet__check" /> : null}
                onClick={() => close({ choice })}
              >
                <span
                  role="option"
                  aria-selected={chosen}
                  className={chosen ? 'oak-ai-choice-sheet__label--chosen' : undefined}
                >
                  {label(choice)}
                </span>
              </List.Item>
            );
          })}
        </List>
      </div>
    </div>
  )).then((result) => (result && typeof result === 'object' && 'choice' in result ? (result.choice as T) : undefined));
}
