/*
 * Lays out image and video upload grids, their explaining texts and an executor button in one
 * scrolling column. Each grid is controlled: it gets its list from the state and hands a changed
 * list to a state callback, which stores it for the next render. The pre blocks print parts of the
 * state as JSON under fixed test ids, so a test can read the outcome from the page instead of from
 * the components.
 */
import { UploadGridDemoPageState } from '@/dev/upload_grid_demo_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import {
  ImageExplainWidget,
  UploadImageGridView,
  UploadImageGridView2,
  UploadImageTitle,
  UploadVideoGridView,
  UploadVideoGridView2,
  VideoExplainWidget,
} from '@/ui/upload_grids';

// A developer page that hosts every upload grid and the executor selector, so they
// can be tried (and driven end to end) before a product page embeds them.

const section = { padding: '12px 15px' } as const;

/**
 * The reports replace a missing url, videoUrl or imageUrl with an empty text because
 * JSON.stringify leaves out undefined properties; the keys thus stay present for a tile that has
 * none yet. The compact image grid takes its width from the window at render time, capped at 480
 * and less 32: a window of 390 gives 358, one of 1200 gives 448. A resize alone changes nothing
 * until the next render.
 */
function UploadGridDemoPageView({ state }: { state: UploadGridDemoPageState }) {
  return (
    <div data-testid="devUploadGridDemoPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BaseAppBar titleText="上传组件示例" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={section}>
          <ImageExplainWidget />
        </div>
        <div style={section} data-testid="imageSection">
          <UploadImageTitle titleText="上传小区图片" noteText="(最多可上传9张)" style={{ marginBottom: 12 }} />
          <UploadImageGridView
            maxTiles={9}
            tileSize={90}
            mainAxisSpacing={15}
            cornerRadius={4}
            addImagePath="upload_image_yellow.png"
            value={state.images}
            onChange={state.onImagesChanged}
          />
          <pre data-testid="imageReport" style={reportStyle}>
            {JSON.stringify({
              reports: state.imageReports,
              tiles: state.images.map((t) => ({ status: t.status, url: t.url ?? '' })),
            })}
          </pre>
        </div>
        <div style={section}>
          <UploadImageTitle titleText="评测图片" noteText="(最多可上传5张)" style={{ marginBottom: 12 }} />
          <UploadImageGridView2
            width={Math.min(window.innerWidth, 480) - 32}
            value={state.compactImages}
            onChange={state.onCompactImagesChanged}
          />
        </div>
        <div style={section}>
          <VideoExplainWidget ruleText="1、每个视频，最大可上传300MB的视频" boxed />
        </div>
        <div style={section} data-testid="videoSection">
          <UploadImageTitle titleText="点击上传视频" noteText="(最多可上传3个)" style={{ marginBottom: 12 }} />
          <UploadVideoGridView maxTiles={3} tileSize={77} value={state.videos} onChange={state.onVideosChanged} />
          <pre data-testid="videoReport" style={reportStyle}>
            {JSON.stringify({
              reports: state.videoReports,
              tiles: state.videos.map((t) => ({
                videoUrl: t.videoUrl ?? '',
                imageUrl: t.imageUrl ?? '',
                seconds: t.seconds,
              })),
            })}
          </pre>
        </div>
        <div style={section} data-testid="compactVideoSection">
          <UploadVideoGridView2
            rowTitle="样板间"
            value={state.compactVideos}
            minSeconds={10}
            videoWaterType={1}
            onChange={state.onCompactVideosChanged}
          />
        </div>
        <div style={section}>
          <button type="button" onClick={() => void state.chooseExecutors()}>
            选择执行人
          </button>
          <pre data-testid="executorReport" style={reportStyle}>
            {JSON.stringify(state.executors)}
          </pre>
        </div>
      </div>
    </div>
  );
}

/**
 * Passes the state as a class, not as an instance; the view receives the instance through its
 * state prop.
 */
export function UploadGridDemoPage(props: PageProps<typeof UploadGridDemoPageState>) {
  return <StatefulPage {...props} state={UploadGridDemoPageState} view={UploadGridDemoPageView} />;
}
UploadGridDemoPage.preparePage = preparerOf(UploadGridDemoPageState);

/**
 * Declared below the view that uses it, which works because the view reads it only while
 * rendering, after the whole module has been evaluated.
 */
const reportStyle = { fontSize: 11, color: Colours.textLight, whiteSpace: 'pre-wrap', wordBreak: 'break-all' } as const;
