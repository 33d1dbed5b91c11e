import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { KeywordText } from '@/ui/views/keyword_text';

export interface SearchHouseItemViewProps {
  keyword: string;
  name: string;
  onClick: () => void;
}

/** One suggestion of the estate search: the name with the typed characters in orange. */
export function SearchHouseItemView({ keyword, name, onClick }: SearchHouseItemViewProps) {
  return (
    <div className="oak-search-house-item" role="button" tabIndex={0} aria-label={name} onClick={onClick}>
      <KeywordText
        className="oak-search-house-item__name"
        keyword={keyword}
        text={name}
        hitStyle={{ color: Colours.primary }}
        plainStyle={{ color: Colours.text }}
      />
      <div style={{ height: 10 }} />
      {Gaps.grayLine1}
    </div>
  );
}
