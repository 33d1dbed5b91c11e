import { Button } from 'antd-mobile';
import { ImageUtil } from '@/core/utils/image_util';
import './gao_de_port_noauth_view.css';

interface PromotionViewProps {
  text: string;
  buttonText: string;
  onClick: () => void;
}

/** The promotion column of the no-package and empty views: picture, text, one button. */
export function PortPromotionView({ text, buttonText, onClick }: PromotionViewProps) {
  return (
    <div className="oak-port-promotion">
      <img className="oak-port-promotion__image" src={ImageUtil.getAssetImage('empty_data1.png')} alt="" />
      <div className="oak-port-promotion__text">{text}</div>
      <Button className="oak-port-promotion__button" onClick={onClick}>
        {buttonText}
      </Button>
    </div>
  );
}

export interface GaoDePortNoAuthViewProps {
  text: string;
  /** Every caller passes "去订购". */
  buttonText?: string;
  onClick: () => void;
}

/** The no-package view of the port pages: the button leads to the package purchase. */
export function GaoDePortNoAuthView({ text, onClick }: GaoDePortNoAuthViewProps) {
  return <PortPromotionView text={text} buttonText="去订购" onClick={onClick} />;
}
