import { GaoDeRightsHousesTipDialog } from '@/features/map_ports/rights/widget/gao_de_rights_houses_tip_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import type { EquityBoroughDistributionModel } from '../model/gao_de_equity_borough_distribution_model';

export interface GaoDeRightsHousesTipDialogProps {
  list: readonly EquityBoroughDistributionModel[];
  close: () => void;
}

/** Shows the explanation over the current page; a tap outside or on the close corner closes it. */
export function showGaoDeRightsHousesTipDialog(list: readonly EquityBoroughDistributionModel[]): Promise<unknown> {
  return DialogUtil.showCustomDialog(true, (close) => <GaoDeRightsHousesTipDialog list={list} close={() => close()} />);
}
