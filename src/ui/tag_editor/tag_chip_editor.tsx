/*
 * Draws an editable chip list whose tags belong to the owner: taps, typing and drops go through
 * the rules in `tag_list`, and a resulting list is passed to `onChange`. The component itself
 * holds just the passing state, namely whether the input bar is open, the text typed so far and
 * the chip being dragged. Chips are known by their position as a string, which the drag handlers
 * turn back into indexes. Refusals become toasts and leave the list alone.
 */
import { type KeyboardEvent, useRef, useState } from 'react';
import { ImageUtil } from '@/core/utils/image_util';
import { Util } from '@/core/utils/util';
import { Logger } from '@/platform/logger';
import { SortableTileGrid, type TileDragHandlers } from '@/ui/upload_grids/sortable_tile_grid';
import { LabelItem } from '@/ui/views/items/label_item';
import { addCustom, addOption, hasRoom, moveTag, removeTagAt, type TagChange, type TagLimits } from './tag_list';
import './tag_chip_editor.css';

const log = new Logger('tag_editor');

/**
 * The limits are part of the props, so the whole props object can be handed to the rule functions
 * as their `limits` argument.
 */
export interface TagChipEditorProps extends TagLimits {
  /** Heading of the chosen tags ("我的专长", "职位标签"). */
  title: string;
  /** Grey hint after the heading. */
  hint: string;
  /** The chosen tags, held by the owner. */
  value: readonly string[];
  /**
   * Receives a complete new list, never an edit of `value`; the chips change once the owner passes
   * that list back.
   */
  onChange: (tags: string[]) => void;
  /** Reference options, shown under "参考选项". */
  options: readonly string[];
  /** Most characters of a custom tag. */
  maxLength: number;
}

/**
 * The chip-list editor: chosen tags (long press drags, the mark deletes), "自定义标签"
 * with its input bar at the bottom, and the reference options.
 */
export function TagChipEditor(props: TagChipEditorProps) {
  const { value, onChange, options, maxLength } = props;
  const [inputShown, setInputShown] = useState(false);
  // Lives here and not in the bar, which is removed when closed, so a refused text is still there
  // on reopening.
  const [input, setInput] = useState('');
  const [draggingId, setDraggingId] = useState<string>();
  const field = useRef<HTMLInputElement>(null);

  // Carries out a rule's verdict and tells whether the input may be cleared. "Unchanged" counts as
  // success without calling `onChange`, so typing only blanks and confirming empties the field
  // silently.
  const apply = (change: TagChange): boolean => {
    if ('refused' in change) {
      Util.showToast(change.refused);
      return false;
    }
    if ('list' in change) onChange(change.list);
    return true;
  };

  const openInput = () => {
    if (!hasRoom(value, props)) return;
    setInputShown(true);
    // The field exists after this redraw.
    setTimeout(() => field.current?.focus(), 0);
  };

  // Closes the bar whatever the outcome, but clears the text only when it was not refused. With
  // "a;b" the toast appears, the bar closes and "a;b" waits for correction.
  const confirmInput = () => {
    field.current?.blur();
    setInputShown(false);
    if (apply(addCustom(value, input, props))) setInput('');
  };

  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      // Keeps Enter from also submitting a form the editor might stand in.
      e.preventDefault();
      confirmInput();
    }
  };

  const drag: TileDragHandlers = {
    draggingId,
    onDragStarted: (id) => {
      log.d(`${new Date().toISOString()} reorder started: index:`, id);
      setDraggingId(id);
    },
    onDragEnter: () => {},
    // Drops the dragged chip on the target's position: with a, b, c, dragging id "2" onto "0"
    // gives c, a, b.
    onDragAccept: (target) => {
      const from = Number(draggingId);
      const to = Number(target);
      setDraggingId(undefined);
      // Without a dragged id, `from` is NaN, which `moveTag` does not catch with its range checks,
      // so the drop must end here. A drop on the chip's own place ends here too and spares the
      // owner a needless change.
      if (draggingId === undefined || from === to) {
        log.d(`${new Date().toISOString()} reorder cancelled. index:`, draggingId);
        return;
      }
      onChange(moveTag(value, from, to));
    },
    onDragCancelled: () => {
      log.d(`${new Date().toISOString()} reorder cancelled. index:`, draggingId);
      setDraggingId(undefined);
    },
  };

  // Positions are the chips' ids: the same text may stand twice in a stored list.
  const ids = value.map((_, i) => String(i));
  // Draws both the chip in the list and the copy shown while dragging; the copy has no delete
  // mark. An id past the end of the list gives an empty text instead of failing. Deletion goes by
  // position, so of two equal tags only the tapped one goes.
  const chip = (id: string, feedback: boolean) => {
    const i = Number(id);
    const text = value[i] ?? '';
    return <LabelItem text={text} selected deletable={!feedback} onDelete={() => onChange(removeTagAt(value, i))} />;
  };

  return (
    <div className="oak-tag-editor">
      <div
        className="oak-tag-editor__body"
        onClick={(e) => {
          // Taps on controls bubble up to here as well. Without this check, the tap on "自定义标签"
          // would open the bar and this handler would close it again at once.
          if ((e.target as HTMLElement).closest('button, input, [role="button"]')) return;
          field.current?.blur();
          setInputShown(false);
        }}
      >
        <div className="oak-tag-editor__section">
          <div className="oak-tag-editor__heading">
            <span>{props.title}</span>
            <span className="oak-tag-editor__hint">{props.hint}</span>
          </div>
          <SortableTileGrid
            ids={ids}
            drag={drag}
            sortable
            renderTile={(id) => chip(id, false)}
            renderFeedback={(id) => chip(id, true)}
            gridStyle={{}}
            cellStyle={{}}
            className="oak-tag-editor__wrap"
          />
          {hasRoom(value, props) ? (
            <button type="button" className="oak-tag-editor__add" onClick={openInput}>
              <span className="oak-tag-editor__add-icon">
                <img src={ImageUtil.getAssetImagePath('add_white.png')} alt="" />
              </span>
              自定义标签
            </button>
          ) : null}
        </div>
        <div className="oak-tag-editor__divider" />
        <div className="oak-tag-editor__section">
          <div className="oak-tag-editor__heading">
            <span>参考选项</span>
          </div>
          <div className="oak-tag-editor__wrap" data-testid="tag-options">
            {options.map((option) => (
              <LabelItem
                key={option}
                text={option}
                selected={!value.includes(option)}
                deletable={false}
                onClick={() => apply(addOption(value, option, props))}
              />
            ))}
          </div>
        </div>
      </div>
      {inputShown ? (
        <div className="oak-tag-editor__bar">
          <div className="oak-tag-editor__box">
            <input
              ref={field}
              className="oak-tag-editor__field"
              aria-label="自定义标签"
              placeholder="输入自定义标签"
              maxLength={maxLength}
              enterKeyHint="done"
              value={input}
              onChange={(e) => setInput(e.target.value)}
              onKeyDown={onKey}
            />
            <span className="oak-tag-editor__counter">
              {input.length}/{maxLength}
            </span>
          </div>
          <button type="button" className="oak-tag-editor__confirm" onClick={confirmInput}>
            确定
          </button>
        </div>
      ) : null}
    </div>
  );
}
