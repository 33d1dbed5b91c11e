import type { OrganizationNode } from '@/features/media/model/organization_model';
import { OrganizationSelector, SelectorSheet } from '@/features/media/widgets/organization_selector';
import { DialogUtil } from '@/ui/dialogs/dialog_util';

/**
 * Opens the executor selector over a copy of `tree` with `selectedIds` ticked. Completes
 * with the chosen person ids after "确定", or with nothing when the sheet is closed otherwise.
 */
export async function showOrganizationSelector(
  tree: readonly OrganizationNode[],
  selectedIds: readonly string[],
  { emptyText }: { emptyText?: string } = {},
): Promise<string[] | undefined> {
  let kept: string[] | undefined;
  await DialogUtil.showSheet('organizationSelector', () => (
    <SelectorSheet>
      <OrganizationSelector
        tree={tree}
        selectedIds={selectedIds}
        title="选择执行人"
        emptyText={emptyText}
        onConfirm={(ids) => {
          kept = ids;
        }}
      />
    </SelectorSheet>
  ));
  return kept;
}
