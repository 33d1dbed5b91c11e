import { Button } from 'antd-mobile';
import { ImageUtil } from '@/core/utils/image_util';
import { hostContainer } from '@/platform/host/host_container';
import './violate_words_dialog.css';

export interface ViolateWordsDialogProps {
  /** The forbidden words as the caller joined them. */
  words: string;
}

/** Tells the agent the save failed on forbidden words. */
export function ViolateWordsDialog({ words }: ViolateWordsDialogProps) {
  return (
    <div role="alertdialog" aria-label="保存失败!" className="oak-violate-words-dialog">
      <img src={ImageUtil.getAssetImagePath('tip_dialog_error.png')} alt="" width={81} height={88} />
      <div className="oak-violate-words-dialog__title">保存失败!</div>
      <div className="oak-violate-words-dialog__words">{`您输入的内容中，含有违规词: ${words}`}</div>
      {/* It is the top entry of the stack, so a container pop closes it. */}
      <Button fill="none" className="oak-violate-words-dialog__button" onClick={() => void hostContainer.pop()}>
        我知道了
      </Button>
    </div>
  );
}
