/*
 * Draws the viewer for pictures and videos grouped in categories, with a tab strip above a single
 * pager that runs through all the categories. Taps and swipes both go to the state object, which
 * keeps the current page, tab and counter in step, and the view redraws from it. Each picture page
 * handles its own pinch and drag and reports only whether it is zoomed, so that the state can hold
 * the pager still meanwhile.
 */
import { Swiper } from 'antd-mobile';
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import type { ViewImageVideoSortItemModel } from '@/features/media/model/view_image_video_sort_model';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { Picture } from '@/ui/views/picture';
import { VideoPlayPage } from './video_play_page';
import './view_image_video_sort_page.css';
import { clampScale, ViewImageVideoSortPageState } from '@/features/media/page/view_image_video_sort_page_state';
import { MediaBackButton } from '@/features/media/widgets/media_back_button';

// ---- zoomable picture ----

interface Pointer {
  x: number;
  y: number;
}

/**
 * Keeps the fingers in refs and the drawn transform in React state, so recording a pointer does
 * not by itself cause a render. Two pointers scale the picture, one pointer drags it once it is
 * enlarged, and lifting the last one settles it.
 */
function ZoomableImage({
  url,
  active,
  onZoomChanged,
}: {
  url: string;
  active: boolean;
  onZoomChanged: (zoomed: boolean) => void;
}) {
  // settling turns the 200 ms transition on after release only; during a gesture it is off, so the
  // picture follows the fingers without lag.
  const [view, setView] = useState({ scale: 1, x: 0, y: 0, settling: false });
  const pointers = useRef(new Map<number, Pointer>());
  // startScale and startDistance are fixed when the second finger lands; last is the point from
  // which the next drag step is measured.
  const gesture = useRef({ startScale: 1, startDistance: 0, last: undefined as Pointer | undefined });

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    // With fewer than two pointers the distance is 0, which onMove takes as no usable pinch.
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      // The pinch is measured against the scale at its start, so a second pinch carries on from
      // the present zoom. The pager is locked at once, before the scale has changed, so that it
      // does not swipe under the two fingers.
      gesture.current.startScale = view.scale;
      gesture.current.startDistance = distance();
      onZoomChanged(true);
    }
    gesture.current.last = { x: e.clientX, y: e.clientY };
    // A single finger on an unenlarged picture is left to bubble; a pinch or a drag of an enlarged
    // picture is kept from the pointer handlers further out.
    if (pointers.current.size > 1 || view.scale > 1) e.stopPropagation();
  };

  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; a pointer that never went down here is
    // ignored.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The check on startDistance also prevents a division by zero when both fingers land on the
    // same point.
    if (pointers.current.size === 2 && gesture.current.startDistance > 0) {
      // Starting at scale 1 with the fingers 100 px apart, a spread to 250 px gives 2.5; a spread
      // to 500 px gives 5, held at 3.5.
      const scale = clampScale((gesture.current.startScale * distance()) / gesture.current.startDistance, 'gesture');
      setView((v) => ({ ...v, scale, settling: false }));
      e.stopPropagation();
    } else if (pointers.current.size === 1 && view.scale > 1) {
      const last = gesture.current.last ?? { x: e.clientX, y: e.clientY };
      const dx = e.clientX - last.x;
      const dy = e.clientY - last.y;
      gesture.current.last = { x: e.clientX, y: e.clientY };
      // The functional update adds each step to the latest offset, so several moves before a
      // render are all counted.
      setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy, settling: false }));
      e.stopPropagation();
    }
  };

  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // The picture settles when the last finger lifts; until then the scale may stay in its
    // overshoot range.
    if (pointers.current.size > 0) return;
    // A release at 3.4 springs back to 3 and keeps its offset; one at 0.8 rests at 0.9 and is
    // centred.
    const scale = clampScale(view.scale, 'rest');
    // Back to the centre once the picture is no larger than the page.
    const centred = scale <= 1;
    setView((v) => ({ scale, x: centred ? 0 : v.x, y: centred ? 0 : v.y, settling: true }));
    // At a resting scale of 1 or less this unlocks the pager; above 1 the lock stays, so that a
    // one-finger drag moves the picture and not the page.
    onZoomChanged(scale > 1);
  };

  // The zoom is not kept once the page is left.
  useEffect(() => {
    // No callback is needed here, as the state's onPageChanged has already released the pager
    // lock.
    if (!active) setView({ scale: 1, x: 0, y: 0, settling: false });
  }, [active]);

  return (
    <div
      className="oak-sort-viewer__zoom"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <Picture
        src={url}
        draggable={false}
        style={{
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transition: view.settling ? 'transform 200ms ease-out' : undefined,
        }}
      />
    </div>
  );
}

// ---- view ----

const ignoreZoom = () => {};

function SortPage({ state, record }: { state: ViewImageVideoSortPageState; record: ViewImageVideoSortItemModel }) {
  // pageIndex counts through all the categories, as currentPage does, so the two compare directly.
  const active = record.pageIndex === state.currentPage;
  // The type comes from the category and not from the item, so a category of type 1 is videos
  // throughout.
  if (record.type === 1) {
    // Only the page on screen holds a player; its neighbours show the cover until they arrive.
    if (!active) return <ZoomableImage url={record.cover} active={false} onZoomChanged={ignoreZoom} />;
    return (
      <VideoPlayPage
        args={{ videoUrl: record.url, imageUrl: record.cover, isWidget: true, isLoop: false, isPlayDirect: true }}
      />
    );
  }
  // Only the page on screen gets the real callback, so a neighbouring page cannot lock the pager.
  return <ZoomableImage url={record.url} active={active} onZoomChanged={active ? state.onZoomChanged : ignoreZoom} />;
}

/**
 * The buttons must stay direct children of the strip in category order, because the controller
 * finds a tab by its position among the children.
 */
function TabStrip({ state }: { state: ViewImageVideoSortPageState }) {
  return (
    <div
      className="oak-sort-viewer__tabs"
      role="tablist"
      ref={(el) => {
        // React passes null when the strip goes away, and the controller's scroll then returns
        // without doing anything.
        state.tabController.element = el;
      }}
    >
      {state.categories.map((c, i) => {
        // The highlight follows sortIndex rather than the page shown, so a category without items
        // can be marked when the viewer opens on it.
        const current = i === state.sortIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: categories have no id; their order is fixed
            key={i}
            type="button"
            role="tab"
            aria-selected={current}
            className={`oak-sort-viewer__tab${current ? ' oak-sort-viewer__tab--current' : ''}`}
            onClick={() => state.onTabTap(i)}
          >
            {`${c.name ?? ''}(${c.list?.length ?? 0})`}
            {current ? <i className="oak-sort-viewer__tab-bar" /> : null}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The pager takes defaultIndex only when it mounts. A tab jump therefore changes pagerKey, which
 * mounts a new pager at currentPage, whereas a swipe leaves the key alone and keeps the running
 * one. An explicitly empty category list still draws the bar, with 1/0 as its title, and no pager.
 */
function ViewImageVideoSortPageView({ state }: { state: ViewImageVideoSortPageState }) {
  return state.missingArguments ? (
    <MissingArgumentsView titleText="" testId="viewImageVideoSortPage" tone="dark" />
  ) : (
    <div className="oak-sort-viewer" data-testid="viewImageVideoSortPage">
      <header className="oak-sort-viewer__bar">
        <MediaBackButton className="oak-sort-viewer__back" onPress={() => state.closePage()} />
        <h1 className="oak-sort-viewer__title" data-testid="sort-viewer-title">
          <span className="oak-sort-viewer__title-position">{state.shownPosition}</span>
          <span className="oak-sort-viewer__title-size">/{state.shownCategorySize}</span>
        </h1>
      </header>
      <TabStrip state={state} />
      <div className="oak-sort-viewer__body">
        {state.pages.length > 0 ? (
          <Swiper
            key={state.pagerKey}
            className="oak-sort-viewer__pager"
            defaultIndex={state.currentPage}
            indicator={false}
            loop={false}
            allowTouchMove={!state.pagerLocked}
            total={state.pages.length}
            onIndexChange={state.onPageChanged}
          >
            {(index: number) => (
              <Swiper.Item key={index}>
                <SortPage state={state} record={state.pages[index]!} />
              </Swiper.Item>
            )}
          </Swiper>
        ) : null}
      </div>
    </div>
  );
}

export function ViewImageVideoSortPage(props: PageProps<typeof ViewImageVideoSortPageState>) {
  return <StatefulPage {...props} state={ViewImageVideoSortPageState} view={ViewImageVideoSortPageView} />;
}
ViewImageVideoSortPage.preparePage = preparerOf(ViewImageVideoSortPageState);
