/*
 * Draws an alert box that puts the caller's words into a fixed failure sentence and offers one
 * button to dismiss it. The button's click and key handlers both pop the host container's stack
 * instead of calling a callback from the caller. That pop names no entry, so the box has to be on
 * top when it is dismissed.
 */
import { hostContainer } from '@/platform/host/host_container';
import { Colours } from '@/res/colors';
import { ImageUtil } from '@/utils/image_util';
import { onActivateKey } from './dialog_parts';

/**
 * The text goes into the message unchanged, so separators between words must already be in it.
 */
export interface ViolateWordsDialogProps {
  /** The forbidden words as the caller joined them. */
  words: string;
}

/** Tells the agent the save failed on forbidden words. */
export function ViolateWordsDialog({ words }: ViolateWordsDialogProps) {
  // It is the top entry of the stack, so a container pop closes it.
  const dismiss = () => hostContainer.pop();
  // With `border-box` the padding counts inside the width: a 375px viewport gives a 299px box with
  // 269px for content.
  return (
    <div
      role="alertdialog"
      aria-label="保存失败!"
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 76px)',
        background: '#FFFFFF',
        borderRadius: 8,
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <img src={ImageUtil.getAssetImagePath('tip_dialog_error.png')} alt="" width={81} height={88} />
      <div style={{ fontSize: 15, fontWeight: 500, color: Colours.text }}>保存失败!</div>
      <div style={{ fontSize: 12, color: Colours.textLight, overflowWrap: 'anywhere', textAlign: 'center' }}>
        {`您输入的内容中，含有违规词: ${words}`}
      </div>
      <div
        role="button"
        tabIndex={0}
        onClick={dismiss}
        onKeyDown={onActivateKey(dismiss)}
        style={{
          alignSelf: 'stretch',
          height: 34,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: Colours.primary,
          borderRadius: 17,
          color: '#FFFFFF',
          fontSize: 15,
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        我知道了
      </div>
    </div>
  );
}
