import { useState } from 'react';
import type { HouseTag } from '@/features/house_listings/model/house_tag_model';

/** One flag per tag: set when the selection holds its id (a tag without id counts as -1). */
export function initialTagFlags(tags: readonly HouseTag[], selected: readonly number[]): boolean[] {
  return tags.map((t) => selected.length > 0 && selected.includes(t.tagId ?? -1));
}

/** The ids of the flagged tags in tag order, a tag without id reported as 0. */
export function selectedTagIds(tags: readonly HouseTag[], flags: readonly boolean[]): number[] {
  return tags.filter((_t, i) => flags[i]).map((t) => t.tagId ?? 0);
}

export interface HouseTagWidgetProps {
  tags: readonly HouseTag[];
  selected: readonly number[];
  onChange: (ids: number[]) => void;
}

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
