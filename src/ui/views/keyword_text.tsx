import { filterKeyword, type KeywordTextProps } from '@/ui/views/keyword_text_logic';

/** A search suggestion's name with the typed characters marked. */
export function KeywordText({
  keyword,
  text,
  className,
  hitClassName,
  plainClassName,
  hitStyle,
  plainStyle,
}: KeywordTextProps) {
  return (
    <div className={className}>
      {filterKeyword(keyword, text).map((p, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one piece per code unit, in order
          key={i}
          data-highlighted={p.highlighted || undefined}
          className={p.highlighted ? hitClassName : plainClassName}
          style={p.highlighted ? hitStyle : plainStyle}
        >
          {p.text}
        </span>
      ))}
    </div>
  );
}
