/*
 * Defines the content types of a moments task and the form model that checks itself and turns
 * itself into a plain object. The page state builds a model from its fields, validate gives the
 * first message to show, and toJson writes the values under fixed keys. In validate the rules
 * shared by all types come first, followed by those of the chosen type.
 */
import dayjs from 'dayjs';
import { HqTextUtil } from '@/core/utils/hq_text_util';

/**
 * Writes local clock time with no offset, so 09:05 stays 09:05 and a reader has to know the zone.
 */
const localIsoText = (d: Date) => dayjs(d).format('YYYY-MM-DDTHH:mm:ss.SSS');

export enum ContentType {
  text = 'text',
  image = 'image',
  video = 'video',
  link = 'link',
}

/** In index order: the add form's tabs take the first three. */
export const CONTENT_TYPES: readonly ContentType[] = [
  ContentType.text,
  ContentType.image,
  ContentType.video,
  ContentType.link,
];

export const CONTENT_TYPE_LABEL: Readonly<Record<ContentType, string>> = {
  [ContentType.text]: '文本',
  [ContentType.image]: '图片',
  [ContentType.video]: '视频',
  [ContentType.link]: '链接',
};

export interface AiMomentAddFormInit {
  taskName: string;
  momentsCopy: string;
  contentType: ContentType;
  organization?: string;
  executors: string[];
  friendsVisibility: string;
  notificationTime?: Date;
  deadline?: Date;
  images: string[];
  video?: string;
  linkUrl?: string;
  linkTitle?: string;
  linkCoverImages: string[];
}

const blank = HqTextUtil.isBlank;

/** A moments task as the form submits it. */
export class AiMomentAddFormModel implements AiMomentAddFormInit {
  taskName!: string;
  momentsCopy!: string;
  contentType!: ContentType;
  organization?: string;
  executors!: string[];
  friendsVisibility!: string;
  notificationTime?: Date;
  deadline?: Date;
  images!: string[];
  video?: string;
  linkUrl?: string;
  linkTitle?: string;
  linkCoverImages!: string[];

  constructor(init: AiMomentAddFormInit) {
    // Copies shallowly: the arrays stay the very ones in init, so a caller that goes on changing
    // them must pass copies.
    Object.assign(this, init);
  }

  /** The message of the first rule that fails, or nothing when the form is complete. */
  validate(): string | undefined {
    if (blank(this.taskName)) return '请输入任务名称';
    if (blank(this.momentsCopy)) return '请输入朋友圈文案';
    if (this.executors.length === 0) return '请选择执行人';
    if (!this.notificationTime) return '请选择通知时间';
    if (!this.deadline) return '请选择截止时间';
    // Only the chosen type's fields count: a text task passes with no images, video or link.
    switch (this.contentType) {
      case ContentType.image:
        return this.images.length === 0 ? '请至少上传一张图片' : undefined;
      case ContentType.video:
        return this.video ? undefined : '请上传视频';
      case ContentType.link:
        if (blank(this.linkUrl)) return '请输入链接地址';
        return blank(this.linkTitle) ? '请输入链接标题' : undefined;
      default:
        return undefined;
    }
  }

  toJson(): Record<string, unknown> {
    // Absent optional values become null, since JSON.stringify drops keys that hold undefined. An
    // empty string is kept as it is, because ?? replaces just null and undefined.
    return {
      taskName: this.taskName,
      momentsCopy: this.momentsCopy,
      contentType: this.contentType,
      organization: this.organization ?? null,
      executors: this.executors,
      friendsVisibility: this.friendsVisibility,
      notificationTime: this.notificationTime ? localIsoText(this.notificationTime) : null,
      deadline: this.deadline ? localIsoText(this.deadline) : null,
      images: this.images,
      video: this.video ?? null,
      linkUrl: this.linkUrl ?? null,
      linkTitle: this.linkTitle ?? null,
      linkCoverImages: this.linkCoverImages,
    };
  }
}
