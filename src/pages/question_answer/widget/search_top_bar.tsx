/*
 * Draws the row above a search list and keeps no state: the role label and the search text come in
 * as props, and each action goes back out through a callback. The menu entries are built from
 * ROLE_NAMES.
 */
import { Popover, SearchBar } from 'antd-mobile';
import { ImageUtil } from '@/utils/image_util';
import { ROLE_NAMES } from '../model/role_type';
import './search_top_bar.css';

export interface SearchTopBarProps {
  roleLabel: string;
  /**
   * Gets the chosen entry's position in ROLE_NAMES: the third entry has key "2" and arrives as 2.
   */
  onRole: (index: number) => void;
  placeholder: string;
  /**
   * The field shows exactly this text, so the owner must feed onChange back into it.
   */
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
    <div className="qa-search-bar">
      <Popover.Menu
        trigger="click"
        placement="bottom-start"
        actions={ROLE_NAMES.map((name, i) => ({ key: String(i), text: name }))}
        onAction={(action) => onRole(Number(action.key))}
      >
        <button type="button" className="qa-search-bar__role">
          {roleLabel}
          <img src={ImageUtil.getAssetImagePath('icon_down.png')} alt="" width={10} height={10} />
        </button>
      </Popover.Menu>
      <SearchBar
        className="qa-search-bar__field"
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        onClear={onClear}
        autoFocus
      />
      <button type="button" className="qa-search-bar__cancel" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
