/*
 * Keeps the lists, report counters and executor ids that the upload demo shows. The grids'
 * callbacks replace a whole list inside setState, and chooseExecutors does the same with the ids
 * the selector returns.
 */
import type { MultiImageModel } from '@/core/models/multi_image_model';
import type { PickVideoModel } from '@/core/models/pick_video_model';
import { OrganizationNode, showOrganizationSelector } from '@/features/media';
import { BasePageState } from '@/ui/page/base_page';

const person = (id: string, name: string, parentId: string) =>
  new OrganizationNode({ id, name, parentId, type: 'person' });

/**
 * Each child's parentId repeats the id of the node that holds it, and the two roots have none;
 * keep both in step when moving a node.
 */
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
  /**
   * Counts callback runs, not images: two changes of one tile add 2.
   */
  imageReports = 0;
  videoReports = 0;
  executors: string[] = [];
  private readonly _tree = sampleTree();

  /**
   * An arrow field, so it keeps its this when passed on as a bare onChange.
   */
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

  /**
   * Without a result the former choice stays. An empty array is truthy, so choosing nobody does
   * clear the executors.
   */
  chooseExecutors = async (): Promise<void> => {
    const ids = await showOrganizationSelector(this._tree, this.executors);
    if (ids) this.setState(() => (this.executors = ids));
  };
}
