import { PERMISSION_CARD_TEXT, PERMISSION_CARD_TITLE } from '@/features/media/page/edit_video_page_state';

export function PermissionCard() {
  return (
    <div className="oak-edit-video__card" role="note">
      <strong>{PERMISSION_CARD_TITLE}</strong>
      <p>{PERMISSION_CARD_TEXT}</p>
    </div>
  );
}
