/*
 * Draws a titled box with a reason text, an optional note and a row of one or two buttons. It
 * holds no state and the two buttons behave differently: "关闭" completes the dialog with undefined
 * through `close`, while "去修改房源" only calls `onEdit` and leaves the box on screen. A caller that
 * offers editing must therefore close it from `onEdit`.
 */
import { Button } from 'antd-mobile';
import './house_source_dialog.css';

export interface HouseSourceDialogProps {
  title: string;
  content: string;
  /**
   * When false the edit button is not drawn, so `onEdit` is not called, though it must still be
   * passed.
   */
  showEdit: boolean;
  /** "去修改房源": the caller closes the dialog itself. */
  onEdit: () => void;
  /**
   * Only undefined leaves the note out; an empty string still draws its element.
   */
  note?: string;
  close: (result?: unknown) => void;
}

/** Explains why a push or binding of a house failed. */
export function HouseSourceDialog({ title, content, showEdit, onEdit, note, close }: HouseSourceDialogProps) {
  return (
    <div role="dialog" aria-label={title} className="oak-house-source-dialog">
      <div className="oak-house-source-dialog__box">
        <div className="oak-house-source-dialog__title">{title}</div>
        <div data-testid="houseSourceContent" className="oak-house-source-dialog__content">
          {content}
        </div>
        {note !== undefined ? <div className="oak-house-source-dialog__note">{note}</div> : null}
        <div className="oak-house-source-dialog__actions">
          <Button
            fill="none"
            className="oak-house-source-dialog__button oak-house-source-dialog__button--close"
            onClick={() => close(undefined)}
          >
            关闭
          </Button>
          {showEdit ? (
            <Button
              fill="none"
              className="oak-house-source-dialog__button oak-house-source-dialog__button--edit"
              onClick={onEdit}
            >
              去修改房源
            </Button>
          ) : null}
        </div>
      </div>
    </div>
  );
}
