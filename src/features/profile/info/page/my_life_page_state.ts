/*
 * Holds the life photos as tiles while they are edited: the ";"-joined text becomes tiles on
 * opening and is joined again on saving.
 */
import { v1 as uuidV1 } from 'uuid';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { Util } from '@/core/utils/util';
import { PersonalSaveType } from '../api/personal_info_api';
import { splitProfileList } from '../model/personal_info_model';
import { ProfileEditorState, type TextEditorArgs } from './profile_editor_state';

export const MAX_LIFE_PHOTOS = 20;

/** The photo text's addresses as tiles already on the server. */
export function photoTiles(text: string): MultiImageModel[] {
  // Gives each address its own uuid, so duplicate addresses stay separate tiles; an empty text
  // gives no tiles.
  return splitProfileList(text).map(
    (url) => new MultiImageModel({ kind: 0, url, uuid: uuidV1(), progress: 0, status: 0 }),
  );
}

export class MyLifePageState extends ProfileEditorState<TextEditorArgs> {
  readonly maxCount = MAX_LIFE_PHOTOS;
  items: MultiImageModel[] = photoTiles(this.args.content);

  onListChanged = (list: MultiImageModel[]): void => this.edit(() => (this.items = list));

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    const urls: string[] = [];
    for (const item of this.items) {
      // A tile without an address would leave a gap in the joined text, so one such tile stops the
      // whole save.
      if (!item.url) {
        Util.showToast('正在上传图片');
        return;
      }
      urls.push(item.url);
    }
    const text = urls.join(';');
    await this.saveAndClose({ personal_photo: text, type: PersonalSaveType.photo }, { content: text });
  };
}
