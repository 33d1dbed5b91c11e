import type { MultiImageModel } from '@/core/models/multi_image_model';
import type { PickVideoModel } from '@/core/models/pick_video_model';
import { OrganizationNode, showOrganizationSelector } from '@/features/media';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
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

const person = (id: string, name: string, parentId: string) =>
  new OrganizationNode({ id, name, parentId, type: 'person' });

function sampleTree(): OrganizationNode[] {
  return [
    new OrganizationNode({
      id: 'org_1',
      name: '澄屿地产',
      type: 'department',
      children: [
        person('person_1_0', '总经理', 'org_1'),
        new OrganizationNode({
          id: 'org_1_2',
          name: '产研部',
          parentId: 'org_1',
          type: 'department',
          children: [person('person_1_2_0', '产研部经理', 'org_1_2'), person('person_1_2_1', '产品总监', 'org_1_2')],
        }),
      ],
    }),
    new OrganizationNode({
      id: 'org_2',
      name: '二手房',
      type: 'department',
      children: [person('person_2_1', '交易专员', 'org_2'), person('person_2_2', '交易主管', 'org_2')],
    }),
  ];
}

export class UploadGridDemoPageState extends BasePageState<Record<string, unknown>> {
  images: MultiImageModel[] = [];
  compactImages: MultiImageModel[] = [];
  videos: PickVideoModel[] = [];
  compactVideos: PickVideoModel[] = [];
  imageReports = 0;
  videoReports = 0;
  executors: string[] = [];
  private readonly _tree = sampleTree();

  onImagesChanged = (list: MultiImageModel[]): void => {
    this.setState(() => {
      this.images = list;
      this.imageReports += 1;
    });
  };

  onCompactImagesChanged = (list: MultiImageModel[]): void => {
    this.setState(() => {
      this.compactImages = list;
    });
  };

  onVideosChanged = (list: PickVideoModel[]): void => {
    this.setState(() => {
      this.videos = list;
      this.videoReports += 1;
    });
  };

  onCompactVideosChanged = (list: PickVideoModel[]): void => {
    this.setState(() => {
      this.compactVideos = list;
    });
  };

  chooseExecutors = async (): Promise<void> => {
    const ids = await showOrganizationSelector(this._tree, this.executors);
    if (ids) this.setState(() => (this.executors = ids));
  };
}

const section = { padding: '12px 15px' } as const;

export const UploadGridDemoPage = statefulPage(UploadGridDemoPageState, ({ state }) => (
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
));

const reportStyle = { fontSize: 11, color: Colours.textLight, whiteSpace: 'pre-wrap', wordBreak: 'break-all' } as const;
