/*
 * Shows a swipeable, full-page viewer over a list of pictures, or of pictures and videos mixed.
 * The state object reads the route arguments once; the pager then asks for a page by index, and
 * that page chooses a picture or a player from the list's type. A swipe goes back to the state's
 * onPageChanged, which updates currentIndex. That one value drives both the counter and the choice
 * of which video page gets a player.
 */
import { SpinLoading, Swiper } from 'antd-mobile';
import { useState } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { FileRegistry } from '@/platform/file_registry';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { VideoPlayPage } from './video_play_page';
import './view_image_video_page.css';
import { ViewImageVideoPageState } from '@/features/media/page/view_image_video_page_state';
import { MediaBackButton } from '@/features/media/widgets/media_back_button';
import { Picture } from '@/ui/views/picture';

function imageAddress(text: string): string {
  return text.includes('http') ? text : FileRegistry.displayUrl(text);
}

/** One picture, fit inside the page; network pictures show an orange ring while loading. */
export function ViewerImage({ url }: { url: string }) {
  const network = url.includes('http');
  // A local picture starts as loaded, so the ring is never drawn for it. For a network picture a
  // failed load sets the flag too, which keeps the ring from spinning forever.
  const [loaded, setLoaded] = useState(!network);
  return (
    <div className="oak-viewer__image">
      {/* A local picture the registry no longer holds has no address: the page stays black. */}
      <Picture src={imageAddress(url)} onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} />
      {!loaded ? <SpinLoading className="oak-viewer__progress" style={{ '--color': Colours.primary }} /> : null}
    </div>
  );
}

function ViewerPage({ state, index }: { state: ViewImageVideoPageState; index: number }) {
  if (state.listType !== 1) {
    // Here the entries are plain addresses. An entry that is not a string becomes an empty
    // address, so one bad element costs only its own page.
    const text = state.list[index];
    return <ViewerImage url={typeof text === 'string' ? text : ''} />;
  }
  // itemAt decodes the raw entry on each call and yields undefined for one it cannot read; such an
  // entry reaches the last return as a picture without an address.
  const item = state.itemAt(index);
  if (item?.isVideo) {
    // Only the page on screen holds a player; its neighbours show the cover until they arrive.
    if (index !== state.currentIndex) return <ViewerImage url={item.imageUrl ?? ''} />;
    return (
      <VideoPlayPage
        args={{
          videoUrl: item.videoUrl ?? '',
          imageUrl: item.imageUrl ?? '',
          isWidget: true,
          isLoop: false,
          isPlayDirect: true,
        }}
      />
    );
  }
  return <ViewerImage url={item?.imageUrl ?? ''} />;
}

function ViewImageVideoPageView({ state }: { state: ViewImageVideoPageState }) {
  if (state.missingArguments) return <MissingArgumentsView titleText="" testId="viewImageVideoPage" tone="dark" />;
  // An explicitly empty list gets this far with count 0: the bar and back button are drawn, but
  // neither the pager nor the counter.
  const count = state.list.length;
  return (
    <div className="oak-viewer" data-testid="viewImageVideoPage">
      <header className="oak-viewer__bar">
        <MediaBackButton onPress={() => NavigatorUtil.pop()} />
      </header>
      <div className="oak-viewer__body">
        {count > 0 ? (
          <Swiper
            className="oak-viewer__pager"
            direction={state.scrollDirection}
            defaultIndex={state.initialIndex}
            indicator={false}
            loop={false}
            total={count}
            onIndexChange={state.onPageChanged}
          >
            {(index: number) => (
              <Swiper.Item key={index}>
                <ViewerPage state={state} index={index} />
              </Swiper.Item>
            )}
          </Swiper>
        ) : null}
        {count > 0 ? (
          <div className="oak-viewer__index" data-testid="viewer-index">
            <span className="oak-viewer__index-current">{state.currentIndex + 1}</span>/{count}
          </div>
        ) : null}
      </div>
    </div>
  );
}

export function ViewImageVideoPage(props: PageProps<typeof ViewImageVideoPageState>) {
  return <StatefulPage {...props} state={ViewImageVideoPageState} view={ViewImageVideoPageView} />;
}
ViewImageVideoPage.preparePage = preparerOf(ViewImageVideoPageState);
