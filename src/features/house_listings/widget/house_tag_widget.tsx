import { useState } from 'react';
import {
  type HouseTagWidgetProps,
  initialTagFlags,
  selectedTagIds,
} from '@/features/house_listings/widget/house_tag_widget_logic';

/** The listing's feature tags, any number of which may be chosen. */
export function HouseTagWidget({ tags, selected, onChange }: HouseTagWidgetProps) {
  const [flags, setFlags] = useState(() => initialTagFlags(tags, selected));
  const toggle = (i: number) => {
    const next = flags.map((f, j) => (j === i ? !f : f));
    setFlags(next);
    onChange(selectedTagIds(tags, next));
  };
  return (
    <section className="oak-house-tags" aria-label="房源特色标签">
      <div className="oak-house-tags__head">
        房源特色标签<span>（多选/选填）</span>
      </div>
      <div className="oak-house-tags__chips">
        {tags.map((tag, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tags are fixed for this view's life
            key={i}
            type="button"
            className="oak-house-tags__chip"
            aria-pressed={flags[i] ?? false}
            onClick={() => toggle(i)}
          >
            {tag.tagName ?? ''}
          </button>
        ))}
      </div>
    </section>
  );
}
