import { Button } from 'antd-mobile';
import { useState } from 'react';
import { HqTextUtil } from '@/core/utils/hq_text_util';
import { Util } from '@/core/utils/util';
import './dialogs.css';

export interface ReplyDialogProps {
  /** Placeholder, e.g. "回复: " and the name answered. */
  hintText: string;
  /** Receives the text as typed (not trimmed) before the dialog closes. */
  onReply: (text: string) => void;
  close: (result?: unknown) => void;
}

const MAX_LENGTH = 50;

/** The reply bar at the bottom of its sheet: a short multi-line input and "回复". */
export function ReplyDialog({ hintText, onReply, close }: ReplyDialogProps) {
  const [text, setText] = useState('');
  const submit = () => {
    if (!HqTextUtil.checkChineseLength(text)) {
      Util.showToast('请至少填写10个汉字');
      return;
    }
    if (text.length > MAX_LENGTH) {
      Util.showToast('最多只能输入50个字');
      return;
    }
    onReply(text);
    close(undefined);
  };
  return (
    <div className="oak-reply-dialog">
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
      />
      <Button fill="none" className="oak-reply-dialog__send" onClick={submit}>
        回复
      </Button>
    </div>
  );
}
