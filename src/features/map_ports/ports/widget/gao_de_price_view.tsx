/*
 * Shows the two per-call prices it is given, with a tip button that opens an explanation; it holds
 * no state and requests nothing.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import '@/features/map_ports/calls/widget/gao_de_call_widgets.css';

export interface GaoDePriceViewProps {
  sellPrice: number;
  rentPrice: number;
}

/**
 * The dialog's promise is dropped with void, since nothing waits for the reader to close it.
 */
const explain = () =>
  void DialogUtil.showAlertDialog({
    title: '单价说明',
    content: '这里的价格是当前价格，后续有调整以最新的为准',
    confirmText: '知道了',
    cancelText: '',
  });

/** The coins charged per call on a second-hand and on a rent house. */
export function GaoDePriceView({ sellPrice, rentPrice }: GaoDePriceViewProps) {
  // Prices are printed as passed, without rounding or grouping: 5 reads 5澄屿币/来电. Defaults for
  // absent prices are the caller's job.
  return (
    <div className="oak-call-block" data-testid="gaoDePriceView">
      <div className="oak-call-block__title">
        单价
        <button type="button" className="oak-call-price__tip" aria-label="单价说明" onClick={explain}>
          <img src={ImageUtil.getAssetImagePath('icon_tip.png')} alt="" width={11} height={11} />
        </button>
      </div>
      <div className="oak-call-price__row">
        <span>
          二手房价格: <em>{`${sellPrice}澄屿币/来电`}</em>
        </span>
        <span>
          租房价格: <em>{`${rentPrice}澄屿币/来电`}</em>
        </span>
      </div>
      <div className="oak-call-block__note">这里的价格是当前价格，后续有调整以新的为准</div>
    </div>
  );
}
