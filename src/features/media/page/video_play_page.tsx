/*
 * Draws the video player, either bare for embedding in another view or framed as a full page with
 * a back button. The state object holds the status, position, length and player controller; the
 * view reads them at each render and sends taps and drags back to it. The video element belongs to
 * the controller and is attached to the DOM by hand, so the cover hides its layer instead of
 * unmounting it.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import { FileRegistry } from '@/platform/file_registry';
import type { VideoPlayerController } from '@/platform/video_player';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './video_play_page.css';
import { VideoPlayPageState, VideoPlayStatus } from '@/features/media/page/video_play_page_state';
import { MediaBackButton } from '@/features/media/widgets/media_back_button';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { Picture } from '@/ui/views/picture';

/**
 * A clip shorter than one second has a length of 0, which would otherwise divide by zero. Position
 * 2 of 5 gives 40, and the result is capped at 100.
 */
function progressPercent(position: number, duration: number): number {
  return duration > 0 ? Math.min(100, (position / duration) * 100) : 0;
}

/**
 * Uses the same "http" test that the state applies to the video address; other values are resolved
 * through the file registry.
 */
function imageSrc(url: string): string {
  return url.includes('http') ? url : FileRegistry.displayUrl(url);
}

/** Mounts the player's own element; it stays the same node for the player's whole life. */
function VideoSurface({ controller }: { controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The cast proves nothing at run time, so the Node check below skips an element that can't be
    // attached and leaves the host empty.
    const el = controller.element as unknown as HTMLElement;
    if (!(el instanceof Node) || !host.current) return;
    el.className = 'oak-video__element';
    host.current.appendChild(el);
    // React did not render this element, so it has to be taken out by hand when the view unmounts
    // or the controller changes.
    return () => el.remove();
  }, [controller]);
  return <div className="oak-video__surface" ref={host} />;
}

function PlayerBody({ state }: { state: VideoPlayPageState }) {
  const { status, args } = state;
  // The cover shows in both states before the first play, but the play sign below leaves out init,
  // because taps are ignored until the player is ready.
  const showCover = status === VideoPlayStatus.init || status === VideoPlayStatus.isInitialized;
  const showPlaySign =
    status === VideoPlayStatus.isInitialized ||
    status === VideoPlayStatus.isPaused ||
    status === VideoPlayStatus.isFinish;
  const playing = status === VideoPlayStatus.isPlaying;
  // A tap anywhere on the body toggles playback. The bar stops its clicks from bubbling up;
  // without that, a press on the small button would toggle twice and a click on the slider would
  // toggle playback as well. The slider can report fractions, which onSeek cuts to whole seconds,
  // and its value is held at or below the length.
  return (
    <div className="oak-video__body" data-testid="video-player" data-status={status} onClick={state.playOrPauseVideo}>
      <div className="oak-video__area">
        {/* No cover, or a local one the registry no longer holds, leaves the black area. */}
        {showCover ? <Picture className="oak-video__cover" src={imageSrc(args.imageUrl)} /> : null}
        <div className="oak-video__play-layer" style={{ display: showCover ? 'none' : undefined }}>
          <VideoSurface controller={state.videoPlayerController} />
        </div>
        {showPlaySign ? (
          <img
            className="oak-video__play-sign"
            src={ImageUtil.getAssetImagePath('video_play_large.png')}
            alt="播放"
            data-testid="video-play-sign"
          />
        ) : null}
      </div>
      <div className="oak-video__bar" onClick={(e) => e.stopPropagation()}>
        <button
          type="button"
          className="oak-video__toggle"
          aria-label={playing ? '暂停' : '播放'}
          onClick={state.playOrPauseVideo}
        >
          <img
            src={ImageUtil.getAssetImagePath(playing ? 'icon_pause_small_white.png' : 'icon_play_small_white.png')}
            alt=""
          />
        </button>
        <span className="oak-video__time" data-testid="video-time">
          {status === VideoPlayStatus.init
            ? ''
            : `${HqDateUtil.formatDurationToMS(state.position)}/${HqDateUtil.formatDurationToMS(state.duration)}`}
        </span>
        <input
          className="oak-video__slider"
          type="range"
          aria-label="进度"
          min={0}
          max={state.duration}
          step="any"
          value={Math.min(state.position, state.duration)}
          style={{ '--oak-progress': `${progressPercent(state.position, state.duration)}%` } as CSSProperties}
          onChange={(e) => state.onSeek(Number(e.currentTarget.value))}
          onPointerDown={() => state.setState()}
          onPointerUp={() => state.setState()}
        />
      </div>
    </div>
  );
}

function VideoPlayPageView({ state }: { state: VideoPlayPageState }) {
  // The embedded form comes first because missingArguments is false for it. A full page without a
  // video must return before PlayerBody, since its state has made no controller for VideoSurface
  // to read.
  if (state.args.isWidget) return <PlayerBody state={state} />;
  if (state.missingArguments) return <MissingArgumentsView titleText="" testId="videoPlayPage" tone="dark" />;
  return (
    <div className="oak-video-page" data-testid="videoPlayPage">
      <header className="oak-video-page__bar">
        <MediaBackButton onPress={() => NavigatorUtil.pop()} />
      </header>
      <div className="oak-video-page__safe">
        <PlayerBody state={state} />
      </div>
    </div>
  );
}

export function VideoPlayPage(props: PageProps<typeof VideoPlayPageState>) {
  return <StatefulPage {...props} state={VideoPlayPageState} view={VideoPlayPageView} />;
}
VideoPlayPage.preparePage = preparerOf(VideoPlayPageState);
