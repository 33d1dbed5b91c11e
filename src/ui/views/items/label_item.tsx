/*
 * Draws one tag as a fixed-height chip whose border, fill and text colours follow the selected
 * flag. The same chip is built either way; a deletable one is wrapped in a positioned box that
 * adds the mark. No state is kept here: selecting and removing are left to the parent through the
 * two callbacks.
 */
import type { CSSProperties } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { Colours } from '@/ui/theme/colors';

export interface LabelItemProps {
  text: string;
  selected: boolean;
  deletable: boolean;
  onClick?: () => void;
  onDelete?: () => void;
}

// A faint orange tint (alpha 0x0E) behind a selected chip.
const SELECTED_FILL = 'rgba(255, 138, 0, 0.055)';

function chipStyle(selected: boolean, tappable: boolean): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    height: 26,
    padding: '0 12px 2px 12px',
    borderRadius: 1,
    border: `1px solid ${selected ? Colours.primary : Colours.grey85}`,
    background: selected ? SELECTED_FILL : Colours.grey98,
    color: selected ? Colours.primary : Colours.grey18,
    fontSize: 14,
    whiteSpace: 'nowrap',
    cursor: tappable ? 'pointer' : undefined,
  };
}

/**
 * The button role and the pointer cursor both depend on onClick being passed, so a chip without it
 * is exposed as plain text.
 */
function buildLabel({ text, selected, onClick }: LabelItemProps) {
  return (
    <span role={onClick ? 'button' : undefined} style={chipStyle(selected, !!onClick)} onClick={onClick}>
      {text}
    </span>
  );
}

/** A tag chip; a deletable one carries the delete mark in its top right corner. */
export function LabelItem(props: LabelItemProps) {
  if (!props.deletable) return buildLabel(props);
  // The mark is a sibling of the chip, not its child, so a click on it does not bubble into
  // onClick.
  return (
    <span style={{ position: 'relative', display: 'inline-block', paddingTop: 10, paddingRight: 10 }}>
      {buildLabel(props)}
      <span
        role="button"
        aria-label={`删除${props.text}`}
        onClick={props.onDelete}
        style={{ position: 'absolute', top: 4, right: 4, width: 14, height: 14, lineHeight: 0, cursor: 'pointer' }}
      >
        <img src={ImageUtil.getAssetImagePath('delete_circle_main.png')} alt="" width={14} height={14} />
      </span>
    </span>
  );
}
