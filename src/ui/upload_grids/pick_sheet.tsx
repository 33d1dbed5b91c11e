import { Logger } from '@/platform/logger';
import type { PickSource } from '@/platform/media_picker';
import { BottomAlertDialog } from '@/ui/dialogs/bottom_alert_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { IMAGE_PERMISSION_TEXT, runPermissionStep, VIDEO_PERMISSION_TEXT } from './permission_step_logic';

// The pick flow the picture and the video grids share: the sheet, the permission of the
// chosen source, then the picker. A file of the wrong kind is refused (with its toast) by
// the media picker itself; what the grid does with a pick stays the grid's.

const log = new Logger('upload_grid');

export type PickKind = 'image' | 'video';

/** The sheet's option texts and the permission card of each kind. */
const PICK_KINDS: Record<PickKind, { camera: string; album: string; permissionText: string }> = {
  image: { camera: '拍照', album: '去相册选择', permissionText: IMAGE_PERMISSION_TEXT },
  video: { camera: '拍摄', album: '去相册选择', permissionText: VIDEO_PERMISSION_TEXT },
};

/**
 * The grids' pick sheet: two options over "取消". Completes with 0 or 1 for the chosen
 * option once the sheet has gone (so what the option opens comes over the page), or
 * with nothing when the sheet was closed otherwise.
 */
export function showPickSheet(first: string, second: string): Promise<0 | 1 | undefined> {
  return new Promise((resolve) => {
    let choice: 0 | 1 | undefined;
    void DialogUtil.showSheet(
      'uploadGridPickSheet',

      (close) => (
        <BottomAlertDialog
          text1={first}
          text2={second}
          cancelText="取消"
          onClick1={() => {
            choice = 0;
          }}
          onClick2={() => {
            choice = 1;
          }}
          onCancel={() => {}}
          close={close}
        />
      ),
    ).then(() => resolve(choice));
  });
}

/** The kind's sheet: the source chosen, or nothing for "取消" or a dismissal. */
export async function choosePickSource(kind: PickKind): Promise<PickSource | undefined> {
  const { camera, album } = PICK_KINDS[kind];
  const choice = await showPickSheet(camera, album);
  return choice === undefined ? undefined : choice === 0 ? 'camera' : 'album';
}

/**
 * The permission of `source` (camera, or the album's photos), then `pick`. Completes with
 * what was picked, or with nothing when the permission or the picker ended the path (a
 * picker failure is the same as no pick). `permissionText` replaces the kind's card text.
 */
export async function runPickStep<R>(
  kind: PickKind,
  source: PickSource,
  pick: () => Promise<R | undefined>,
  permissionText: string = PICK_KINDS[kind].permissionText,
): Promise<R | undefined> {
  if (!(await runPermissionStep(source === 'camera' ? 'camera' : 'photos', permissionText))) return undefined;
  try {
    return await pick();
  } catch (e) {
    log.e(`${kind} picker failed`, String(e));
    return undefined;
  }
}
