// Hand-built sheet content: antd-mobile's Picker is a wheel, these are a titled list
// with cancel and confirm words; the sheet itself is a host stack entry (back closes it).
import { type JSX, useState } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import './selection_sheets.css';

export interface SelectionSheetProps {
  title: string;
  confirmText: string;
  cancelText: string;
  /** The entry chosen when the sheet opens; -1 for none. */
  selectIndex: number;
  items: readonly string[];
  onConfirm: (index: number) => void;
}

/** The form sheet's height: 45 per entry, plus the title bar and the bottom inset. */
export function bottomListHeight(count: number): number {
  return count * 45 + 45 + 28;
}

/** What the selector shows of an entry: the part after its last "/" (a file name of an address). */
export function shownEntry(text: string): string {
  const slash = text.lastIndexOf('/');
  return slash < 0 ? text : text.slice(slash + 1);
}

type Close = (result?: unknown) => void;

/** Entries may repeat, so each row is keyed by its place and its text. */
function keyed(items: readonly string[]) {
  return items.map((item, i) => ({ item, i, key: `${i}-${item}` }));
}

function TitleBar({ props, onConfirm, close }: { props: SelectionSheetProps; onConfirm: () => void; close: Close }) {
  return (
    <div className="oak-select-sheet__bar">
      <button type="button" onClick={() => close()}>
        {props.cancelText}
      </button>
      <span className="oak-select-sheet__title">{props.title}</span>
      <button type="button" className="oak-select-sheet__confirm" onClick={onConfirm}>
        {props.confirmText}
      </button>
    </div>
  );
}

/** The job form's choice sheet: the entries in full, the chosen one in orange; confirm reports, then closes. */
export function BottomListConfirmDialog({ close, ...props }: SelectionSheetProps & { close: Close }) {
  const [index, setIndex] = useState(props.selectIndex);
  const confirm = () => {
    props.onConfirm(index);
    close();
  };
  return (
    <div
      className="oak-select-sheet oak-select-sheet--list"
      style={{ height: bottomListHeight(props.items.length) }}
      data-testid="bottomListConfirmDialog"
    >
      <TitleBar props={props} onConfirm={confirm} close={close} />
      <ul className="oak-select-sheet__list">
        {keyed(props.items).map(({ item, i, key }) => (
          <li key={key}>
            <button
              type="button"
              aria-pressed={i === index}
              className={i === index ? 'oak-select-sheet__on' : undefined}
              onClick={() => setIndex(i)}
            >
              {item}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The application records' selector: file names or status names with a mark; confirm closes, then reports. */
export function FormSingleSelector({ close, ...props }: SelectionSheetProps & { close: Close }) {
  const [index, setIndex] = useState(props.selectIndex);
  const confirm = () => {
    close();
    props.onConfirm(index);
  };
  return (
    <div className="oak-select-sheet oak-select-sheet--form" data-testid="formSingleSelector">
      <TitleBar props={props} onConfirm={confirm} close={close} />
      <ul className="oak-select-sheet__list">
        {keyed(props.items).map(({ item, i, key }) => (
          <li key={key}>
            <button
              type="button"
              aria-pressed={i === index}
              className={`oak-select-sheet__row${i === index ? ' oak-select-sheet__on' : ''}`}
              onClick={() => setIndex(i)}
            >
              <span className="oak-select-sheet__text">{shownEntry(item)}</span>
              <img
                src={ImageUtil.getAssetImagePath(
                  i === index ? 'resume_selector_selected.png' : 'resume_selector_normal.png',
                )}
                alt=""
              />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function show(render: (close: Close) => JSX.Element, name: string): Promise<void> {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  return DialogUtil.showSheet(name, render).then(() => undefined);
}

export function showBottomListConfirmDialog(props: SelectionSheetProps): Promise<void> {
  return show((close) => <BottomListConfirmDialog {...props} close={close} />, 'bottomListConfirmDialog');
}

export function showFormSingleSelector(props: SelectionSheetProps): Promise<void> {
  return show((close) => <FormSingleSelector {...props} close={close} />, 'formSingleSelector');
}
