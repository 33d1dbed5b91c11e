import { PersonCategoryDialog } from '@/features/ai_workspace/activation/widget/person_category_dialog';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

/** Shows the dialog (a tap outside does not close it); completes with its result. */
export async function showPersonCategoryDialog(): Promise<string | false | undefined> {
  const result = await DialogUtil.showCustomDialog(false, (close) => <PersonCategoryDialog close={close} />);
  return typeof result === 'string' || result === false ? result : undefined;
}
