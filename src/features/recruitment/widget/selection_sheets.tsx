// Hand-built sheet content: antd-mobile's Picker is a wheel, these are a titled list
// with cancel and confirm words; the sheet itself is a host stack entry (back closes it).
import { useState } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { bottomListHeight, shownEntry } from '@/features/recruitment/widget/selection_sheet_rows';
import type { Close, SelectionSheetProps } from '@/features/recruitment/widget/selection_sheets_logic';
import './selection_sheets.css';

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
