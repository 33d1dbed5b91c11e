/*
 * Holds the profile videos as tiles while they are edited and turns them back into one text on
 * saving; `videoTiles` and `videoText` are the two directions of that format.
 */
import { v1 as uuidV1 } from 'uuid';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { Logger } from '@/platform/logger';
import { PersonalSaveType } from '../api/personal_info_api';
import { splitProfileList, splitVideoEntry } from '../model/personal_info_model';
import { ProfileEditorState, type TextEditorArgs } from './profile_editor_state';

const log = new Logger('my_video');

export const MAX_VIDEOS = 3;

/** The video text's entries as tiles; an entry without "," is a video without a cover. */
export function videoTiles(text: string): PickVideoModel[] {
  // `a.mp4,a.jpg;b.mp4` gives two tiles, the second with an empty cover.
  return splitProfileList(text).map((entry) => new PickVideoModel({ uuid: uuidV1(), ...splitVideoEntry(entry) }));
}

/** The saved form: video address, ",", cover address, entries joined by ";". */
export function videoText(items: readonly PickVideoModel[]): string {
  // The comma is written even without a cover, so `b.mp4` comes back as `b.mp4,`, which reads as
  // the same video.
  return items.map((v) => `${v.videoUrl ?? ''},${v.imageUrl ?? ''}`).join(';');
}

export class MyVideoPageState extends ProfileEditorState<TextEditorArgs> {
  readonly maxCount = MAX_VIDEOS;
  items: PickVideoModel[] = videoTiles(this.args.content);

  /**
   * An arrow field, because the page passes it on without its object.
   */
  onListChanged = (list: PickVideoModel[]): void => {
    log.d('selectList ', list.length);
    this.edit(() => (this.items = list));
  };

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    const text = videoText(this.items);
    await this.saveAndClose({ personal_video: text, type: PersonalSaveType.video }, { content: text });
  };
}
