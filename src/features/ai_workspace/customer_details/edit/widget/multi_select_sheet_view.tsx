/*
 * Shows a sheet of tickable rows and hands the ticked items back when the user confirms. Ticks
 * live in local state, so nothing reaches the options' callbacks before the confirm button is
 * pressed. The keyword takes one of two paths: with `onSearch` a delayed request replaces the
 * rows, without it the given rows are filtered by title while drawing. Refs hold the pending
 * timer, the number of the latest search and whether the sheet is still mounted, so late answers
 * can be dropped.
 */
import { Button, Checkbox, SearchBar, SpinLoading } from 'antd-mobile';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { crmLogger } from '@/core/utils/log_util';
import type { MultiSelectOptions } from '@/features/ai_workspace/customer_details/edit/widget/multi_select_sheet';

/**
 * Each keystroke restarts this wait, so three letters typed 200 ms apart cause one search, 500 ms
 * after the last.
 */
const SEARCH_DELAY_MS = 500;

export function MultiSelectSheet<T>({ o, close }: { o: MultiSelectOptions<T>; close: () => void }) {
  // The initializer runs on mount only, so a later change to `o.selectedItems` does not reach an
  // open sheet.
  const [tempSelected, setTempSelected] = useState<T[]>(() => [...o.selectedItems]);
  const [displayItems, setDisplayItems] = useState<readonly T[]>(() => [...o.items]);
  const [keyword, setKeyword] = useState('');
  const [isSearching, setSearching] = useState(false);
  const [cleared, setCleared] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const seq = useRef(0);
  const open = useRef(true);

  useEffect(
    () => () => {
      open.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  // Takes a number before awaiting and compares it afterwards. If search 2 starts while search 1
  // is running, the answer to 1 finds `seq` at 2 and is dropped. On failure the earlier rows stay
  // and the error is only logged.
  const search = async (text: string, failure: string) => {
    if (!o.onSearch) return;
    seq.current += 1;
    const mine = seq.current;
    setSearching(true);
    try {
      const rows = await o.onSearch(text);
      // Only the latest search's rows are shown.
      if (!open.current || mine !== seq.current) return;
      setDisplayItems(rows);
    } catch (e) {
      crmLogger.e(failure, String(e));
    } finally {
      // This also runs after the early return above, so it needs the same check: an outdated
      // search must not hide the spinner of the newer one.
      if (open.current && mine === seq.current) setSearching(false);
    }
  };

  const onKeyword = (text: string) => {
    setKeyword(text);
    if (!o.onSearch) return;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => void search(text, '搜索失败: '), SEARCH_DELAY_MS);
  };

  // Reloads with an empty keyword at once. The pending timer has to go first, or its search would
  // start later, take the higher number and win over this reload.
  const onClearKeyword = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    setKeyword('');
    void search('', '重新加载失败: ');
  };

  const word = keyword.trim().toLowerCase();
  const rows =
    o.showSearch && word !== '' && !o.onSearch
      ? displayItems.filter((item) => o.getItemTitle(item).toLowerCase().includes(word))
      : displayItems;
  // `includes` compares objects by identity, so a row that a search returns as a new object counts
  // as chosen only if `isCheck` says so.
  const isChosen = (item: T) => tempSelected.includes(item) || (o.isCheck?.(item) ?? false);
  const toggle = (item: T, on: boolean) =>
    setTempSelected((list) => (on ? [...list, item] : list.filter((e) => e !== item)));

  return (
    <div
      className="oak-ai-multi-sheet"
      role="dialog"
      aria-label={o.title}
      style={{ '--ai-multi-sheet-height': `${(o.heightRatio ?? 0.7) * 100}vh` } as CSSProperties}
    >
      <div className="oak-ai-multi-sheet__handle" aria-hidden />
      <div className="oak-ai-multi-sheet__head">
        <h2 className="oak-ai-multi-sheet__title">{o.title}</h2>
        <Button
          fill="none"
          size="small"
          onClick={() => {
            setTempSelected([]);
            setCleared(true);
          }}
        >
          清空
        </Button>
      </div>
      {o.showSearch ? (
        <div className="oak-ai-multi-sheet__search">
          <SearchBar
            placeholder={o.searchHint ?? '输入关键词搜索'}
            value={keyword}
            onChange={onKeyword}
            onClear={onClearKeyword}
            aria-label={o.searchHint ?? '输入关键词搜索'}
          />
        </div>
      ) : null}
      <div className="oak-ai-multi-sheet__rows">
        {isSearching ? (
          <div className="oak-ai-multi-sheet__spinner">
            <SpinLoading color="primary" aria-label="搜索中" />
          </div>
        ) : (
          rows.map((item, i) => {
            const chosen = isChosen(item);
            const subtitle = o.getItemSubtitle?.(item);
            // The checkbox stops its click from bubbling, because the row's own handler would
            // toggle the same item a second time.
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat their titles
              <div key={i} className="oak-ai-multi-sheet__row" onClick={() => toggle(item, !chosen)}>
                <div className="oak-ai-multi-sheet__texts">
                  <span className="oak-ai-multi-sheet__row-title">{o.getItemTitle(item)}</span>
                  {subtitle ? <span className="oak-ai-multi-sheet__row-subtitle">{subtitle}</span> : null}
                </div>
                <Checkbox
                  checked={chosen}
                  aria-label={o.getItemTitle(item)}
                  onClick={(e) => e.stopPropagation()}
                  onChange={(on) => toggle(item, on)}
                />
              </div>
            );
          })
        )}
      </div>
      <div className="oak-ai-multi-sheet__bar">
        <Button
          block
          color="primary"
          onClick={() => {
            // A "清空" counts only once it is confirmed.
            if (cleared) o.onClear?.();
            o.onConfirm(tempSelected);
            close();
          }}
        >
          {tempSelected.length > 0 ? `确定（已选${tempSelected.length}）` : '确定'}
        </Button>
      </div>
    </div>
  );
}
