import { v1 as uuidV1 } from 'uuid';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { Util } from '@/core/utils/util';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { statefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ImageExplainWidget, UploadImageGridView, UploadImageTitle } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { PersonalSaveType } from '../api/personal_info_api';
import { splitProfileList } from '../model/personal_info_model';
import { ProfileEditorState, type TextEditorArgs } from './profile_editor_state';
import './media_editor_page.css';

export const MAX_LIFE_PHOTOS = 20;

/** The photo text's addresses as tiles already on the server. */
export function photoTiles(text: string): MultiImageModel[] {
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

export const MyLifePage = statefulPage(MyLifePageState, ({ state }) => (
  <div className="oak-media-editor" data-testid="myLifePage">
    <BaseAppBar titleText="我的生活" />
    <div className="oak-media-editor__body">
      <div className="oak-media-editor__scroll">
        <ImageExplainWidget />
        <div className="oak-media-editor__gap" />
        <UploadImageTitle titleText="点击上传图片" noteText={`(最多可上传${state.maxCount}张)`} />
        <div className="oak-media-editor__gap" />
        <UploadImageGridView
          maxTiles={state.maxCount}
          tileSize={77}
          mainAxisSpacing={20}
          cornerRadius={4}
          addImagePath="upload_image_yellow.png"
          value={state.items}
          onChange={state.onListChanged}
        />
      </div>
      <div className="oak-media-editor__gap" />
      <ConfirmButton text="保存" gradient={Colours.primaryGradient} onClick={() => void state.saveData()} />
    </div>
  </div>
));
