import { v1 as uuidV1 } from 'uuid';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { Logger } from '@/platform/logger';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { UploadImageTitle, UploadVideoGridView, VideoExplainWidget } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { PersonalSaveType } from '../api/personal_info_api';
import { splitProfileList, splitVideoEntry } from '../model/personal_info_model';
import { ProfileEditorState, type TextEditorArgs } from './profile_editor_state';
import './media_editor_page.css';

const log = new Logger('my_video');

export const MAX_VIDEOS = 3;

/** The video text's entries as tiles; an entry without "," is a video without a cover. */
export function videoTiles(text: string): PickVideoModel[] {
  return splitProfileList(text).map((entry) => new PickVideoModel({ uuid: uuidV1(), ...splitVideoEntry(entry) }));
}

/** The saved form: video address, ",", cover address, entries joined by ";". */
export function videoText(items: readonly PickVideoModel[]): string {
  return items.map((v) => `${v.videoUrl ?? ''},${v.imageUrl ?? ''}`).join(';');
}

export class MyVideoPageState extends ProfileEditorState<TextEditorArgs> {
  readonly maxCount = MAX_VIDEOS;
  items: PickVideoModel[] = videoTiles(this.args.content);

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

export const MyVideoPage = statefulPage(MyVideoPageState, ({ state }) => (
  <div className="oak-media-editor" data-testid="myVideoPage">
    <BaseAppBar titleText="我的视频" />
    <div className="oak-media-editor__body">
      <div className="oak-media-editor__scroll">
        <VideoExplainWidget ruleText="1、每个视频，最大可上传300MB的视频" boxed />
        <div className="oak-media-editor__gap" />
        <UploadImageTitle titleText="点击上传视频" noteText={`(最多可上传${state.maxCount}个)`} />
        <div className="oak-media-editor__gap" />
        <UploadVideoGridView
          maxTiles={state.maxCount}
          onChange={state.onListChanged}
          value={state.items}
          tileSize={77}
        />
      </div>
      <div className="oak-media-editor__gap" />
      <ConfirmButton text="保存" gradient={Colours.primaryGradient} onClick={() => void state.saveData()} />
    </div>
  </div>
));
