/*
 * Opens the package table as a custom dialog and defines the props that table takes.
 */
import { XingFuLiPortHouseBusinessTipDialog } from '@/features/map_ports/xingfuli/widget/xing_fu_li_port_house_business_tip_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import type { XflCourtPackItem } from '../model/xfl_court_pack_model';

export interface XingFuLiPortHouseBusinessTipDialogProps {
  list: readonly XflCourtPackItem[];
  close: () => void;
}

/** Shows the court packages over the current page. */
export function showXingFuLiPortHouseBusinessTipDialog(list: readonly XflCourtPackItem[]): Promise<unknown> {
  // The wrapper calls close without arguments, so the button's click event is not handed on to it.
  return DialogUtil.showCustomDialog(true, (close) => (
    <XingFuLiPortHouseBusinessTipDialog list={list} close={() => close()} />
  ));
}
