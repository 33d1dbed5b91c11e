/**
 * Draws a fixed notice on why pictures, video and sound are needed, shown while a permission
 * question is open.
 */
const PERMISSION_CARD_TITLE = '权限使用说明：';

const PERMISSION_CARD_TEXT =
  '您可以在录入房源、发布职位、拍摄与合成微拍、上传头像、与客户聊天等功能时，上传图片、视频或和音频内容或现场拍摄照片、视频并上传';

export function PermissionCard() {
  return (
    <div className="oak-edit-video__card" role="note">
      <strong>{PERMISSION_CARD_TITLE}</strong>
      <p>{PERMISSION_CARD_TEXT}</p>
    </div>
  );
}
