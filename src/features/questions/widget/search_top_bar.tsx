import { SearchBar } from 'antd-mobile';
import { RoleSwitch } from './role_switch';
import './search_top_bar.css';

export interface SearchTopBarProps {
  /** Undefined while the login's role is not in. */
  roleLabel: string | undefined;
  onRole: (index: number) => void;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
}

/** The search row of the Q&A searches: the house-type menu, the search field and "取消". */
export function SearchTopBar({
  roleLabel,
  onRole,
  placeholder,
  value,
  onChange,
  onClear,
  onCancel,
}: SearchTopBarProps) {
  return (
    <div className="oak-qa-search-bar">
      <RoleSwitch label={roleLabel} onSelect={onRole} />
      <SearchBar
        className="oak-qa-search-bar__field"
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        onClear={onClear}
        autoFocus
      />
      <button type="button" className="oak-qa-search-bar__cancel" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
