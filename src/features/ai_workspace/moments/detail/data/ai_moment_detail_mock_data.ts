import { ImageUtil } from '@/core/utils/image_util';
import { ContentType } from '../../add/model/ai_moment_add_form_model';
import type { AiMomentDetailModel } from '../model/ai_moment_detail_model';

// The sample pictures are the bundled placeholder, told apart by their text.
const picture = (text: string) => `${ImageUtil.getAssetImagePath('default_image.png')}?text=${text}`;

function common(contentType: ContentType): AiMomentDetailModel {
  return {
    taskName: '2026-01-12激活任务如果写不下就自动折行展示完整内容,框体自动加高',
    momentsCopy: '晴朗的一天',
    contentType,
    organization: '销售一部',
    executors: ['王思远', '李静怡', '赵子轩'],
    friendsVisibility: '全部好友',
    notificationTime: new Date(2026, 0, 1, 12, 34, 56),
    deadline: new Date(2026, 0, 1, 12, 34, 56),
    images: [],
    linkCoverImages: [],
  };
}

/** The sample details of a moments task, one per content kind. */
export class AiMomentDetailMockData {
  static createTextTaskDetail(): AiMomentDetailModel {
    return common(ContentType.text);
  }

  static createImageTaskDetail(): AiMomentDetailModel {
    return { ...common(ContentType.image), images: Array.from({ length: 9 }, (_, i) => picture(`Image${i + 1}`)) };
  }

  static createVideoTaskDetail(): AiMomentDetailModel {
    return { ...common(ContentType.video), video: 'https://media.oakdesk.example/samples/video.mp4' };
  }

  static createLinkTaskDetail(): AiMomentDetailModel {
    return {
      ...common(ContentType.link),
      linkUrl: 'https://www.oakdesk.example/article',
      linkTitle: '示例文章标题',
      linkCoverImages: [picture('Cover')],
    };
  }
}

/** The same text always gives the same number. */
export function stableTextHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

const CREATORS = [
  AiMomentDetailMockData.createTextTaskDetail,
  AiMomentDetailMockData.createImageTaskDetail,
  AiMomentDetailMockData.createVideoTaskDetail,
  AiMomentDetailMockData.createLinkTaskDetail,
];

/** The sample a task id opens: its hash's non-negative remainder modulo 4 picks the kind. */
export function sampleDetailFor(taskId: string): AiMomentDetailModel {
  const index = ((stableTextHash(taskId) % 4) + 4) % 4;
  return CREATORS[index]!();
}
