/*
 * Runs the permission request that precedes a pick and holds the card texts it may show. The
 * status is read first, a card goes up only when that status is 'denied', and it stays up until
 * the request settles. A thrown error is logged and becomes false.
 */
import { Logger } from '@/platform/logger';
import type { AppPermission } from '@/platform/permissions';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { PermissionUtil } from '@/ui/permission_util';
import { PermissionExplainCard } from '@/ui/upload_grids/permission_step';

const log = new Logger('upload_grid');

export const IMAGE_PERMISSION_TEXT =
  '您可以在录入房源、发布职位、拍摄与合成微拍、上传头像、与客户聊天等功能时，上传图片、视频或和音频内容或现场拍摄照片、视频并上传';

export const VIDEO_PERMISSION_TEXT = '申请相机和存储权限用于拍摄上传或保存我的视频！';

let cardCounter = 0;

/** Resolves true when the permission may be used; every other outcome ends the caller's path. */
export async function runPermissionStep(permission: AppPermission, cardText: string): Promise<boolean> {
  // Stays undefined when no card went up, so the finally block closes only a card that this run
  // opened.
  let card: string | undefined;
  try {
    const status = await PermissionUtil.getPermissionStatus(permission);
    if (status === 'denied') card = showPermissionCard(cardText);
    return (await PermissionUtil.handlePermission(permission)) === true;
  } catch (e) {
    log.e('permission step failed', String(e));
    return false;
  } finally {
    if (card) hidePermissionCard(card);
  }
}

/** Shows the explanation card above the page; its name removes it again. */
export function showPermissionCard(text: string): string {
  // Each card gets its own name, permissionCard1 then permissionCard2, so overlapping steps do not
  // close each other's card.
  cardCounter += 1;
  const name = `permissionCard${cardCounter}`;
  DialogUtil.showOverlay(name, () => <PermissionExplainCard text={text} />, { allowBack: false });
  return name;
}

export function hidePermissionCard(name: string): void {
  DialogUtil.hideOverlay(name);
}
