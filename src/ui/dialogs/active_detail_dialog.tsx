import { Button } from 'antd-mobile';
import { Colours } from '@/ui/theme/colors';
import { MyButton, MyText } from '@/ui/views/my_widgets';
import './active_detail_dialog.css';

export interface ActiveDetailDialogProps {
  /** Who the message went to. */
  customerName: string;
  wechatId: string;
  /** What it said. */
  content: string;
  /** Both the close icon and "知道了" close with false. */
  close: (result?: boolean) => void;
}

const GREY = Colours.grey64;

function CrossIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden focusable="false">
      <path d="M5 5l10 10M15 5 5 15" stroke={GREY} strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

/** One activation message: who it went to and what it said. */
export function ActiveDetailDialog({ customerName, wechatId, content, close }: ActiveDetailDialogProps) {
  const dismiss = () => close(false);
  return (
    <div role="dialog" aria-label="激活内容" className="oak-active-detail-dialog">
      <div className="oak-active-detail-dialog__head">
        <MyText text="激活内容" size={18} bold />
        <Button fill="none" aria-label="关闭弹窗" className="oak-active-detail-dialog__close" onClick={dismiss}>
          <CrossIcon />
        </Button>
      </div>
      <div aria-hidden className="oak-active-detail-dialog__rule" />
      <div className="oak-active-detail-dialog__body">
        <MyText text={`客户：  ${customerName}`} color={GREY} size={14} />
        <MyText text={`微信号： ${wechatId}`} color={GREY} size={14} />
        <MyText text={content} />
      </div>
      <div aria-hidden className="oak-active-detail-dialog__rule" />
      <div className="oak-active-detail-dialog__foot">
        <MyButton
          width={80}
          height={36}
          text="知道了"
          textColor={Colours.white}
          fontSize={16}
          color={Colours.accentBlue}
          decoration={{ background: Colours.accentBlue, borderRadius: 20 }}
          onClick={dismiss}
        />
      </div>
    </div>
  );
}
