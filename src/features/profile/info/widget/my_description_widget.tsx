/*
 * Shows the description and folds it when it would take more than three lines. The text is
 * measured against the row's width rather than read back from the drawn element, so a new width or
 * text decides the fold again.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { TextMeasure } from '@/core/utils/text_measure';
import { ClickExpandWidget } from '@/ui/views/click_expand_widget';
import { TextAddItem } from '@/ui/views/items/text_add_item';
import './profile_rows.css';

/**
 * These sizes feed the measurement, so they have to agree with how the text is drawn.
 */
const FONT_SIZE = 14;
const LINE_HEIGHT = 1.5;
const MAX_LINES = 3;

export interface MyDescriptionWidgetProps {
  description: string;
  isExpand: boolean;
  onExpandChanged: (expanded: boolean) => void;
  onClick: () => void;
}

/** The self description: folded to three lines with "查看更多" when it needs more. */
export function MyDescriptionWidget({ description, isExpand, onExpandChanged, onClick }: MyDescriptionWidgetProps) {
  // `isExpand` only sets the start; later changes of the prop don't move the fold.
  const [expanded, setExpanded] = useState(isExpand);
  // Zero means not measured yet, and the text then counts as short.
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);

  // A layout effect measures before the browser paints, so a long text isn't first shown unfolded.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    // The block's padding (15 on each side) is not text width.
    const measure = () => setWidth((el.clientWidth || window.innerWidth) - 30);
    measure();
    // Without `ResizeObserver` the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const long =
    width > 0 &&
    TextMeasure.exceedsLines({ text: description, fontSize: FONT_SIZE, width, lineHeight: LINE_HEIGHT }, MAX_LINES);
  // Stays false for short text, whatever `expanded` says.
  const folded = long && !expanded;
  return (
    <div className="oak-profile-row">
      <div className="oak-profile-row__block" ref={box}>
        <TextAddItem title="自我描述" actionText="编辑" onClick={onClick} />
        <div
          className={`oak-profile-row__text${folded ? ' oak-profile-row__text--folded' : ''}`}
          data-testid="description-text"
        >
          {description}
        </div>
        {long ? (
          <ClickExpandWidget
            className="oak-profile-row__expand"
            expanded={expanded}
            onExpandChanged={(next) => {
              // Redraws here first, then tells the owner, who may remember the choice.
              setExpanded(next);
              onExpandChanged(next);
            }}
          />
        ) : null}
      </div>
      <div className="oak-profile-row__divider" />
    </div>
  );
}
