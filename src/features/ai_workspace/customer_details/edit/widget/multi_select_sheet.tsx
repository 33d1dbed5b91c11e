import { MultiSelectSheet } from '@/features/ai_workspace/customer_details/edit/widget/multi_select_sheet_view';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import './multi_select_sheet.css';

export interface MultiSelectOptions<T> {
  getItemTitle: (item: T) => string;
  items: readonly T[];
  onConfirm: (chosen: T[]) => void;
  selectedItems: readonly T[];
  title: string;
  getItemSubtitle?: (item: T) => string | undefined;
  /** Sheet height as a share of the screen height. */
  heightRatio?: number;
  /** Marks further rows as chosen. */
  isCheck?: (item: T) => boolean;
  /** Runs when a "清空" is confirmed. */
  onClear?: () => void;
  onSearch?: (keyword: string) => Promise<T[]>;
  searchHint?: string;
  showSearch?: boolean;
}

/** The multi-select sheet; a choice leaves it only through `onConfirm`. */
export async function showMultiSelectBottomSheet<T>(o: MultiSelectOptions<T>): Promise<void> {
  await DialogUtil.showSheet('aiMultiSelectSheet', (close) => <MultiSelectSheet o={o} close={() => close()} />);
}
