import type { GaoDeCallInfoModel } from '@/features/map_ports/calls/model/gao_de_call_info_model';
import { GaoDeBottomDialogView } from '@/features/map_ports/ports/widget/gao_de_bottom_dialog_view';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

/** Opens the sheet over the page; a tap on the barrier closes it without paying. */
export function showGaoDeBottomDialog(
  info: GaoDeCallInfoModel,
  sellState: number,
  rentState: number,
): Promise<unknown> {
  return DialogUtil.showSheet('gaoDeBottomDialog', (close) => (
    <GaoDeBottomDialogView args={{ info, sellState, rentState, close: () => close() }} />
  ));
}
