import { SpinLoading, Swiper } from 'antd-mobile';
import { useState } from 'react';
import { DecodeError } from '@/core/records/hq_data_util';
import { Strict } from '@/core/records/json_record';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { ViewImageVideoModel } from '@/features/media/model/view_image_video_model';
import { FileRegistry } from '@/platform/file_registry';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import { VideoPlayPage } from './video_play_page';
import './view_image_video_page.css';
import { MediaBackButton } from '@/features/media/widgets/media_back_button';
import { Picture } from '@/ui/views/picture';

const log = new Logger('view_image_video');

export type Axis = 'horizontal' | 'vertical';

/** The route's argument map; a page that embeds the viewer may add an axis and a callback. */
export interface ViewImageVideoPageArgs {
  [key: string]: unknown;
  /** 1 = a mixed list of `ViewImageVideoModel` maps; anything else = picture addresses. */
  type?: unknown;
  list?: unknown;
  initialIndex?: unknown;
  scrollDirection?: unknown;
  /** Learns the index of each newly shown item. */
  onPageChanged?: (index: number) => void;
}

function readAxis(value: unknown): Axis {
  if (value === undefined || value === null || value === 'horizontal') return 'horizontal';
  if (value === 'vertical') return 'vertical';
  throw new DecodeError('scrollDirection', 'an axis');
}

export class ViewImageVideoPageState extends BasePageState<ViewImageVideoPageArgs> {
  list: unknown[] = [];
  listType = 0;
  initialIndex = 0;
  currentIndex = 0;
  scrollDirection: Axis = 'horizontal';
  /** Opened without a list at all (an explicitly empty one shows the empty viewer). */
  readonly missingArguments: boolean;

  constructor(args: ViewImageVideoPageArgs) {
    super(args);
    this.missingArguments = args.list === undefined || args.list === null;
    this._initData();
  }

  private _initData(): void {
    try {
      const map = this.args as Record<string, unknown>;
      this.listType = Strict.int(map, 'type') ?? 0;
      const list = map.list ?? [];
      if (!Array.isArray(list)) throw new DecodeError('list', 'a list');
      this.list = list;
      this.initialIndex = Strict.int(map, 'initialIndex') ?? 0;
      this.scrollDirection = readAxis(map.scrollDirection);
    } catch (e) {
      // A malformed map shows an empty viewer rather than breaking the page stack.
      log.e('viewer arguments refused', String(e));
      this.list = [];
    }
    // An index outside the list opens at its nearest end.
    this.initialIndex = Math.max(0, Math.min(this.initialIndex, this.list.length - 1));
    this.currentIndex = this.initialIndex;
  }

  /** The pager moved to `index`. */
  onPageChanged = (index: number): void => {
    if (index === this.currentIndex) return;
    this.setState(() => {
      this.currentIndex = index;
    });
    // Route arguments are JSON: only a page embedding the viewer hands in a real callback.
    const callback = this.args.onPageChanged;
    if (typeof callback === 'function') callback(index);
  };

  /** The element at `index` as a mixed-list item, or undefined when it is not one. */
  itemAt(index: number): ViewImageVideoModel | undefined {
    try {
      return ViewImageVideoModel.fromJson(this.list[index]);
    } catch (e) {
      log.e('viewer item refused', String(e));
      return undefined;
    }
  }
}

function imageAddress(text: string): string {
  return text.includes('http') ? text : FileRegistry.displayUrl(text);
}

/** One picture, fit inside the page; network pictures show an orange ring while loading. */
export function ViewerImage({ url }: { url: string }) {
  const network = url.includes('http');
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
    const text = state.list[index];
    return <ViewerImage url={typeof text === 'string' ? text : ''} />;
  }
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

export const ViewImageVideoPage = statefulPage(ViewImageVideoPageState, ({ state }) => {
  if (state.missingArguments) return <MissingArgumentsView titleText="" testId="viewImageVideoPage" tone="dark" />;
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
});
