import { TextArea } from 'antd-mobile';
import './multiline_box.css';

export interface MultilineBoxProps {
  value: string;
  onChange: (value: string) => void;
  /** The accessible name of the field. */
  label: string;
  minRows?: number;
  maxRows?: number;
  readOnly?: boolean;
  hint?: string;
}

/** A full-width bordered box around a borderless text field; no length limit. */
export function MultilineBox({
  value,
  onChange,
  label,
  minRows = 3,
  maxRows = 4,
  readOnly = false,
  hint = '请输入',
}: MultilineBoxProps) {
  return (
    <div className="oak-multiline-box">
      <TextArea
        aria-label={label}
        value={value}
        onChange={onChange}
        placeholder={hint}
        readOnly={readOnly}
        rows={minRows}
        autoSize={{ minRows, maxRows }}
        // One line is a plain text field: Enter does not break it.
        onKeyDown={maxRows === 1 ? (e) => e.key === 'Enter' && e.preventDefault() : undefined}
      />
    </div>
  );
}
