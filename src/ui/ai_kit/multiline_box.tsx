import { TextArea } from 'antd-mobile';
import { useId } from 'react';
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
  const id = useId();
  return (
    <div className="oak-multiline-box">
      {/* The visible labels repeat ("话术1："), so the field carries its own full name. */}
      <label htmlFor={id} className="oak-multiline-box__name">
        {label}
      </label>
      <TextArea
        id={id}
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
