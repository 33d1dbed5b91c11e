/*
 * Draws the moments task list: a search box and status button above cards that can be pulled to
 * refresh. Every action goes to the page state, which loads the tasks and opens other pages;
 * typing only changes the keyword, and submitting the search starts a load. While a load runs, a
 * spinner takes the place of the whole list. Folding and long-press detection stay inside each
 * card, because the state needs neither.
 */
import { Button, PullToRefresh, SearchBar, SpinLoading } from 'antd-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import { AiMomentPageState } from '@/features/ai_workspace/moments/page/ai_moment_page_state';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { type AiMomentTaskModel, MATERIAL_CATEGORY_LABEL, statusLabel } from '../model/ai_moment_task_model';
import { blurFocus } from '../widget/moment_filters';
import './ai_moment_page.css';

function AiMomentPageView({ state }: { state: AiMomentPageState }) {
  return (
    <div
      className="oak-moment"
      data-testid="aiMomentPage"
      onClick={(e) => {
        // Clicks from the whole page bubble up to here; one on an input is left alone, so that the
        // search box keeps the focus it has just gained.
        if (!(e.target instanceof HTMLInputElement)) blurFocus();
      }}
    >
      <BaseAppBar
        titleText="AI朋友圈激活"
        actions={[<AppBarTextAction key="add" text="新建任务" onClick={() => void state.onCreateTask()} />]}
      />
      <div className="oak-moment__search">
        <SearchBar
          className="oak-moment__search-box"
          placeholder="搜索任务名称"
          value={state.keyword}
          clearable={state.keyword.trim() !== ''}
          onChange={state.setKeyword}
          onSearch={() => void state.load()}
          onClear={state.clearKeyword}
        />
        <button type="button" className="oak-moment__status" onClick={() => void state.onPickStatus()}>
          {statusLabel(state.statusFilter)} ▾
        </button>
      </div>
      <div className="oak-moment__list">
        {state.isLoading ? (
          <div className="oak-moment__center" role="status" aria-label="加载中">
            <SpinLoading color="primary" />
          </div>
        ) : (
          <PullToRefresh onRefresh={() => state.load({ showToast: true })}>
            {state.tasks.length === 0 ? (
              <div className="oak-moment__empty">
                <Icon name="move_to_inbox_outlined" />
                <strong>暂无任务</strong>
                <span>点击右上角"新建任务"快速创建</span>
              </div>
            ) : (
              <ul className="oak-moment__cards">
                {state.tasks.map((task) => (
                  <li key={task.id}>
                    <AiMomentTaskCard task={task} onClick={() => state.onViewTask(task)} onLongPress={() => {}} />
                  </li>
                ))}
              </ul>
            )}
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}

export function AiMomentPage(props: PageProps<typeof AiMomentPageState>) {
  return <StatefulPage {...props} state={AiMomentPageState} view={AiMomentPageView} />;
}
// Takes the same state class as the component above; a different one would prepare a state that
// the page does not use.
AiMomentPage.preparePage = preparerOf(AiMomentPageState);

/**
 * A press held this long counts as a long press and no longer opens the task.
 */
const LONG_PRESS_MS = 500;

/**
 * One task as a card that is itself a button and contains further buttons. The inner buttons stop
 * their clicks from bubbling, since the card's own handler would otherwise act on them too. Both
 * the card and '查看任务' end in the same onClick.
 */
export function AiMomentTaskCard({
  task,
  onClick,
  onLongPress,
}: {
  task: AiMomentTaskModel;
  onClick: () => void;
  onLongPress: () => void;
}) {
  // Lives in the card, so it starts folded again whenever the spinner has replaced the list.
  const [isExpanded, setExpanded] = useState(false);
  const [needsExpand, setNeedsExpand] = useState(false);
  const text = useRef<HTMLParagraphElement>(null);
  // A ref, because neither the timer nor the flag affects what is drawn, and changing them must
  // not cause a render.
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; long: boolean }>({ long: false });

  // Does the text overflow three lines? Measured while folded, at the card's width.
  useLayoutEffect(() => {
    const el = text.current;
    // Skipped while expanded: the full text then fits its box, and measuring would remove the
    // button that folds it again. The one-pixel margin absorbs rounding: a 60 px box with 61 px of
    // text gets no toggle, with 80 px it does. As a layout effect it runs before painting, so the
    // toggle does not flash in.
    if (el && !isExpanded) setNeedsExpand(el.scrollHeight > el.clientHeight + 1);
  }, [isExpanded]);

  return (
    <div
      className="oak-moment__card"
      aria-label={task.name}
      role="button"
      tabIndex={0}
      onPointerDown={() => {
        // Cleared at each new press, or one long press would block all later clicks on the card.
        press.current.long = false;
        // Lifting or leaving the card cancels the timer: released after 300 ms it never fires and
        // the click opens the task, while after 600 ms the flag is already set.
        press.current.timer = setTimeout(() => {
          press.current.long = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => clearTimeout(press.current.timer)}
      onPointerLeave={() => clearTimeout(press.current.timer)}
      onKeyDown={(e) => {
        // A div with a button role gets no click from the Enter key by itself, so the key is
        // handled here.
        if (e.key === 'Enter') onClick();
      }}
      onClick={() => {
        // The browser still sends a click when a long press is released; the flag keeps it from
        // opening the task as well.
        if (!press.current.long) onClick();
      }}
    >
      <div className="oak-moment__card-head">
        <span className="oak-moment__dot" aria-hidden />
        {/* The task's own name on one line; the detail page shows it whole. */}
        <span className="oak-moment__card-name" data-preview>
          {task.name}
        </span>
        <span className="oak-moment__card-status">{statusLabel(task.status)}</span>
      </div>
      <div className="oak-moment__content">
        <span className="oak-moment__label">朋友圈内容：</span>
        <p ref={text} className={isExpanded ? 'oak-moment__text' : 'oak-moment__text oak-moment__text--folded'}>
          {task.content}
        </p>
        {needsExpand ? (
          <button
            type="button"
            className="oak-moment__toggle"
            onClick={(e) => {
              // Without this, unfolding the text would also open the task.
              e.stopPropagation();
              setExpanded((v) => !v);
            }}
          >
            {isExpanded ? '收起' : '展开'}
          </button>
        ) : null}
      </div>
      <hr className="oak-moment__divider" />
      <div className="oak-moment__columns">
        <div>
          <div className="oak-moment__row">
            <span className="oak-moment__label">素材分类：</span>
            {MATERIAL_CATEGORY_LABEL[task.category]}
          </div>
          <div className="oak-moment__row oak-moment__row--cut">
            <span className="oak-moment__label">创建人：</span>
            {task.creatorName}
          </div>
        </div>
        <div className="oak-moment__row">
          <span className="oak-moment__label">销售人数：</span>
          {task.salesCount}人
        </div>
      </div>
      <div className="oak-moment__row">
        <span className="oak-moment__label">发送进度：</span>
        {task.sendProgressLabel}
      </div>
      <div className="oak-moment__row">
        <span className="oak-moment__label">有效期：</span>
        {task.validityLabel}
      </div>
      <Button
        block
        className="oak-moment__view"
        onClick={(e) => {
          // Without this, the click would reach the card too and open the detail twice.
          e.stopPropagation();
          onClick();
        }}
      >
        查看任务
      </Button>
    </div>
  );
}
