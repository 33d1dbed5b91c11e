import { PersonCategoryDialog } from '@/features/ai_workspace/activation/widget/person_category_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

export const GENERAL_STANDARD = '通用分类标准';

export const TAG_STANDARD = '潜客标签';

export interface PersonCategoryDialogProps {
  /** Closes with the chosen standard's text, false for cancel or the close icon, nothing without a choice. */
  close: (result?: string | false) => void;
}

/** Shows the dialog (a tap outside does not close it); completes with its result. */
export async function showPersonCategoryDialog(): Promise<string | false | undefined> {
  const result = await DialogUtil.showCustomDialog(false, (close) => <PersonCategoryDialog close={close} />);
  return typeof result === 'string' || result === false ? result : undefined;
}
