/*
 * Renders a reply input with a send control and holds the typed text in local state until it is
 * submitted. Click and key activation share one `submit` path, which checks the text, hands it to
 * `onReply` and then closes the sheet. A failed check shows a toast and leaves the sheet open with
 * the text intact, so the user can correct it.
 */
import { useState } from 'react';
import { HqTextUtil } from '@/hq_common_lib/utils/hq_text_util';
import { Colours } from '@/res/colors';
import { Util } from '@/Tools/utils/util';
import { onActivateKey } from './dialog_parts';
import './dialogs.css';

export interface ReplyDialogProps {
  /** Placeholder, e.g. "回复: " and the name answered. */
  hintText: string;
  /** Receives the text as typed (not trimmed) before the dialog closes. */
  onReply: (text: string) => void;
  close: (result?: unknown) => void;
}

/**
 * Used both as the textarea's `maxLength` and in `submit`, so the two limits stay equal. The toast
 * spells out 50 separately and must be changed with it.
 */
const MAX_LENGTH = 50;

/** The reply bar at the bottom of its sheet: a short multi-line input and "回复". */
export function ReplyDialog({ hintText, onReply, close }: ReplyDialogProps) {
  const [text, setText] = useState('');
  const submit = () => {
    // This minimum is checked first, so text failing both checks shows only this toast.
    if (!HqTextUtil.checkChineseLength(text)) {
      Util.showToast('请至少填写10个汉字');
      return;
    }
    // `length` counts UTF-16 units: exactly 50 passes, and an emoji outside the basic plane uses
    // two.
    if (text.length > MAX_LENGTH) {
      Util.showToast('最多只能输入50个字');
      return;
    }
    onReply(text);
    close(undefined);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 15, background: '#FFFFFF' }}>
      <textarea
        className="oak-reply-dialog__input"
        aria-label={hintText}
        placeholder={hintText}
        value={text}
        maxLength={MAX_LENGTH}
        rows={2}
        // biome-ignore lint/a11y/noAutofocus: the reply sheet exists to type into
        autoFocus
        onChange={(e) => setText(e.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          boxSizing: 'border-box',
          padding: '6px 8px',
          border: '0.5px solid #D0D0D0',
          borderRadius: 3,
          background: '#FFFFFF',
          fontSize: 13,
          color: Colours.text,
          resize: 'none',
          outline: 'none',
        }}
      />
      <div
        role="button"
        tabIndex={0}
        onClick={submit}
        onKeyDown={onActivateKey(submit)}
        style={{
          flex: '0 0 50px',
          width: 50,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundImage: Colours.primaryGradient,
          borderRadius: 1,
          color: '#FFFFFF',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        回复
      </div>
    </div>
  );
}
