import { ImageUtil } from '@/core/utils/image_util';

export interface MyVoiceWidgetProps {
  onEdit: () => void;
  voiceUrl: string;
  voiceLength: string;
}

/** The avatar shown beside the voice: the agent's, or the default when it is absent, empty or "0". */
export function voiceAvatar(avatar: string | null | undefined): string {
  return !avatar || avatar === '0' ? ImageUtil.getAssetImagePath('default_avatar.png') : avatar;
}
