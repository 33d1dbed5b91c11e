import { DistrictSheet } from '@/features/ai_workspace/activation/widget/district_sheet_view';
import type { AiFilterDistrictModel } from '@/features/ai_workspace/leads';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import './district_sheet.css';

/** The district multi-choice; completes with the chosen districts in offer order, or nothing when dismissed. */
export async function showDistrictSheet(
  options: readonly AiFilterDistrictModel[],
  chosenIds: readonly number[],
): Promise<AiFilterDistrictModel[] | undefined> {
  const result = await DialogUtil.showSheet('aiDistrictSheet', (close) => (
    <DistrictSheet options={options} chosenIds={chosenIds} close={close} />
  ));
  return result && typeof result === 'object' && 'picked' in result
    ? (result.picked as AiFilterDistrictModel[])
    : undefined;
}
