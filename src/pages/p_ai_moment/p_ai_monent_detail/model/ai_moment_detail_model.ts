import type { ContentType } from '../../p_ai_moment_add/model/ai_moment_add_form_model';

export interface AiMomentDetailModel {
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
