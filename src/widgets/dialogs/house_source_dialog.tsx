/*
 * Shows a message card with a title, a scrolling body, an optional note and one or two buttons.
 * The close button ends the dialog through close without a result, whereas the edit button only
 * calls onEdit. The inner column stops at 400 px and the body is the part that gives way, so a
 * long text scrolls while the buttons stay in view.
 */
import type { CSSProperties } from 'react';
import { onActivateKey } from './dialog_parts';

export interface HouseSourceDialogProps {
  title: string;
  content: string;
  /**
   * When false, the close button is alone and fills the whole row.
   */
  showEdit: boolean;
  /** "去修改房源": the caller closes the dialog itself. */
  onEdit: () => void;
  /**
   * Undefined leaves the line out; an empty string still draws its box with the 12 px top margin.
   */
  note?: string;
  close: (result?: unknown) => void;
}

const BLACK_87 = 'rgba(0, 0, 0, 0.87)';

/**
 * Buttons share the row evenly: in a 300 px row with the 12 px gap, two get 144 px each.
 */
const buttonStyle: CSSProperties = {
  flex: 1,
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  fontSize: 14,
  cursor: 'pointer',
};

/** Explains why a push or binding of a house failed. */
export function HouseSourceDialog({ title, content, showEdit, onEdit, note, close }: HouseSourceDialogProps) {
  // Wrapped so that the click event is not handed to close as a result.
  const dismiss = () => close(undefined);
  // The padding counts within the maximum width, so a 360 px screen gives a box of at most 320 px
  // with 280 px for the column.
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        background: '#FFFFFF',
        borderRadius: 12,
        padding: 20,
        maxWidth: 'calc(100vw - 40px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: 300, maxWidth: '100%', maxHeight: 400, display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: 16, fontWeight: 500, color: BLACK_87 }}>{title}</div>
        <div style={{ height: 16, flex: '0 0 16px' }} />
        <div
          data-testid="houseSourceContent"
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            fontSize: 14,
            color: BLACK_87,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {content}
        </div>
        {note !== undefined ? (
          <div style={{ marginTop: 12, fontSize: 12, color: '#999999', flex: '0 0 auto' }}>{note}</div>
        ) : null}
        <div style={{ height: 16, flex: '0 0 16px' }} />
        <div style={{ display: 'flex', gap: 12, flex: '0 0 auto' }}>
          <div
            role="button"
            tabIndex={0}
            onClick={dismiss}
            onKeyDown={onActivateKey(dismiss)}
            style={{ ...buttonStyle, background: '#EEEEEE', color: BLACK_87 }}
          >
            关闭
          </div>
          {showEdit ? (
            <div
              role="button"
              tabIndex={0}
              onClick={onEdit}
              onKeyDown={onActivateKey(onEdit)}
              style={{ ...buttonStyle, background: '#FF9800', color: '#FFFFFF' }}
            >
              去修改房源
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
