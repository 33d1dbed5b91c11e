import { GaoDePortHouseBusinessTipDialog } from '@/features/map_ports/ports/widget/gao_de_port_house_business_tip_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import type { GaoDePortBoroughDistributionModel } from '../model/gao_de_port_borough_distribution_model';

export interface GaoDePortHouseBusinessTipDialogProps {
  list: readonly GaoDePortBoroughDistributionModel[];
  /** "二手房" or "租房". */
  houseTypeName: string;
  close: () => void;
}

/** Shows the tip over the current page; a tap outside or on the close corner closes it. */
export function showGaoDePortHouseBusinessTipDialog(
  list: readonly GaoDePortBoroughDistributionModel[],
  houseTypeName: string,
): Promise<unknown> {
  return DialogUtil.showCustomDialog(true, (close) => (
    <GaoDePortHouseBusinessTipDialog list={list} houseTypeName={houseTypeName} close={() => close()} />
  ));
}
