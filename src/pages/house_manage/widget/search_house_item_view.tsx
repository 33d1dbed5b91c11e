import { Gaps } from '@/res/gaps';
import { Colours } from '@/res/colors';

export interface KeywordPiece {
  text: string;
  highlighted: boolean;
}

/**
 * The name cut into single UTF-16 code units, each marked when the keyword contains it
 * anywhere: order and repetition do not matter, an empty keyword marks nothing.
 */
export function filterKeyword(keyword: string, name: string): KeywordPiece[] {
  const pieces: KeywordPiece[] = [];
  for (let i = 0; i < name.length; i += 1) {
    const unit = name.charAt(i);
    pieces.push({ text: unit, highlighted: keyword.includes(unit) });
  }
  return pieces;
}

export interface SearchHouseItemViewProps {
  keyword: string;
  name: string;
  onTap: () => void;
}

/** One suggestion of the estate search: the name with the typed characters in orange. */
export function SearchHouseItemView({ keyword, name, onTap }: SearchHouseItemViewProps) {
  return (
    <div className="search-house-item" role="button" tabIndex={0} aria-label={name} onClick={onTap}>
      <div className="search-house-item__name">
        {filterKeyword(keyword, name).map((p, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one piece per code unit, in order
            key={i}
            data-highlighted={p.highlighted || undefined}
            style={{ color: p.highlighted ? Colours.primary : Colours.text }}
          >
            {p.text}
          </span>
        ))}
      </div>
      <div style={{ height: 10 }} />
      {Gaps.grayLine1}
    </div>
  );
}
