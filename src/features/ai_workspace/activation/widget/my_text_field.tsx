import { SearchBar } from 'antd-mobile';
import './my_text_field.css';

export interface MyTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search action, with the field's text. */
  onSubmit: (text: string) => void;
}

/** The one-line search field of the lead tags. */
export function MyTextField({ value, onChange, onSubmit }: MyTextFieldProps) {
  return (
    <SearchBar
      className="oak-my-text-field"
      placeholder="搜索潜客标签"
      value={value}
      onChange={onChange}
      onSearch={onSubmit}
      aria-label="搜索潜客标签"
    />
  );
}
