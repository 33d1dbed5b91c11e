/*
 * Lets the user step through sample texts and hands the choice back through close. The index state
 * ties it together: next advances it, the text box reads the list at it, and use returns it, so
 * the result refers to the text on screen. The component only reports its outcome; taking the box
 * off the screen is up to whoever supplies close.
 */
import { useState } from 'react';
import { Colours } from '@/res/colors';
import { DialogCloseIcon, onActivateKey, sideInsetWidth } from './dialog_parts';

export interface ChooseExampleDialogProps {
  /** The example texts; callers open the dialog only with at least one. */
  list: readonly string[];
  /** {result: true, index} for "使用该案例", {result: false} for "关闭", nothing for the close icon. */
  close: (result?: { result: boolean; index?: number }) => void;
}

const TEXT_COLOUR = '#2E3135';

/** Shows one sample text at a time; "换一个" moves to the next, wrapping round. */
export function ChooseExampleDialog({ list, close }: ChooseExampleDialogProps) {
  // Starts at the first text and lasts as long as the component stays mounted. If the list became
  // shorter meanwhile, the text box would fall back to an empty string.
  const [index, setIndex] = useState(0);
  // The updater form works from the latest index, so quick taps each count. With three texts the
  // index goes 0, 1, 2 and back to 0, because 2 + 1 reaches the length.
  const next = () => setIndex((i) => (i + 1 >= list.length ? 0 : i + 1));
  // Returns the zero-based position, not the text, so the caller must look it up in the same list
  // in the same order.
  const use = () => close({ result: true, index });
  // The close icon does not pass through here and gives no object at all, so a caller must allow
  // for undefined before reading result.
  const dismiss = () => close({ result: false });
  return (
    <div
      role="dialog"
      aria-label="案例参考"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: sideInsetWidth(28),
        background: '#FFFFFF',
        borderRadius: 3,
        padding: '20px 20px 20px 20px',
        color: TEXT_COLOUR,
      }}
    >
      <div style={{ fontSize: 15, fontWeight: 600, textAlign: 'center' }}>案例参考</div>
      {list.length >= 2 ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 10 }}>
          <span
            role="button"
            tabIndex={0}
            style={{ fontSize: 15, color: Colours.primary, cursor: 'pointer' }}
            onClick={next}
            onKeyDown={onActivateKey(next)}
          >
            换一个
          </span>
        </div>
      ) : null}
      <div
        data-testid="exampleText"
        style={{
          marginTop: 10,
          maxHeight: 180,
          overflowY: 'auto',
          fontSize: 13,
          lineHeight: 1.5,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {list[index] ?? ''}
      </div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10 }}>
        <div
          role="button"
          tabIndex={0}
          onClick={dismiss}
          onKeyDown={onActivateKey(dismiss)}
          style={{
            width: 120,
            height: 36,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#F5F5F5',
            borderRadius: 3,
            fontSize: 15,
            color: Colours.text,
            cursor: 'pointer',
          }}
        >
          关闭
        </div>
        <div
          role="button"
          tabIndex={0}
          onClick={use}
          onKeyDown={onActivateKey(use)}
          style={{
            width: 120,
            height: 36,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundImage: Colours.primaryGradient,
            borderRadius: 3,
            fontSize: 15,
            fontWeight: 700,
            color: '#FFFFFF',
            cursor: 'pointer',
          }}
        >
          使用该案例
        </div>
      </div>
      <DialogCloseIcon onTap={() => close(undefined)} />
    </div>
  );
}
