import { type AnyPermission, type PermissionStatus, Permissions } from '@/platform/permissions';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

export type { AnyPermission, AppPermission, PermissionStatus } from '@/platform/permissions';

/** What is actually asked for, and the name the settings message uses. */
function resolve(permission: AnyPermission): { target: AnyPermission; name: string } {
  switch (permission) {
    case 'photos':
      // Pictures are read through the storage permission.
      return { target: 'storage', name: '存储' };
    case 'camera':
      return { target: 'camera', name: '相机' };
    case 'microphone':
      return { target: 'microphone', name: '录音' };
    case 'phone':
      return { target: 'phone', name: '电话' };
    case 'storage':
      return { target: 'storage', name: '存储' };
    default:
      return { target: permission, name: '' };
  }
}

export class PermissionUtil {
  /** True when the permission may be used; a refusal points to the settings and gives false. */
  static async handlePermission(permission: AnyPermission): Promise<boolean> {
    const { target, name } = resolve(permission);
    const status = await Permissions.request(target);
    if (status === 'granted' || status === 'limited') return true;
    const answer = await DialogUtil.showAlertDialog({
      title: '提示',
      content: `请在设置-应用中打开${name}权限`,
      cancelText: '取消',
      confirmText: '去设置',
    });
    if (answer === true) await Permissions.openAppSettings();
    // The status is not read again on return from the settings.
    return false;
  }

  /** The current status, without asking the user. */
  static getPermissionStatus(permission: AnyPermission): Promise<PermissionStatus> {
    return Permissions.status(permission === 'photos' ? 'storage' : permission);
  }
}
