/*
 * Tests the label editor's state without drawing it: whether saving sends a word check, what the
 * page closes with, and when leaving asks first. Each case puts a state on the host's stack
 * through onStack, changes it through onTagsChanged where needed, and reads the outcome from
 * closed() or the stack entry.
 */
import { recordRequests } from '@mock/requests';
import { onStack } from '@test/on_stack';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { JobLabelEditorPageState } from './job_label_editor_page_state';

async function anEditor(selectTags: string[]) {
  return onStack(new JobLabelEditorPageState({ defaultTags: ['五险一金', '双休'], selectTags }), '/jobLabelEditorPage');
}

beforeEach(() => {
  // The stack is shared by the cases, so entries left by one would still be there in the next.
  hostContainer.stack.clearForTests();
  spyOnToasts();
});
afterEach(() => vi.restoreAllMocks());

describe('JobLabelEditorPageState', () => {
  it('unchanged: closes without a result and sends no check', async () => {
    const log = recordRequests();
    const { state, closed } = await anEditor(['a', 'b']);
    await state.saveData();
    expect(await closed()).toBeUndefined();
    expect(log.paths()).toEqual([]);
  });

  it('reordered: checks "b;a" and hands back the list', async () => {
    const log = recordRequests();
    const { state, closed } = await anEditor(['a', 'b']);
    // The same labels in another order count as a change, because saveData compares position by
    // position.
    state.onTagsChanged(['b', 'a']);
    await state.saveData();
    await log.settled();
    expect(log.bodyOf('/oak-api/app/search/checkKeyWord')).toEqual({ content: 'b;a' });
    expect(await closed()).toEqual({ result: ['b', 'a'] });
  });

  it('one label "a;b" is a change against the two labels "a" and "b"', async () => {
    // Both lists join to "a;b", so comparing the joined text would miss this change.
    const { state, closed } = await anEditor(['a;b']);
    state.onTagsChanged(['a', 'b']);
    await state.saveData();
    expect(await closed()).toEqual({ result: ['a', 'b'] });
  });

  it('forbidden words keep the page open', async () => {
    vi.spyOn(DialogUtil, 'showCustomDialog').mockResolvedValue(undefined);
    const { state, closed } = await anEditor([]);
    state.onTagsChanged(['行业第一']);
    await state.saveData();
    expect(await closed()).toBe('open');
    // The flag must be down again after a refusal, or the next saveData would return at once.
    expect(state.submitting).toBe(false);
  });

  it('the system back asks after a change', async () => {
    const ask = vi.spyOn(DialogUtil, 'showAlertDialog').mockResolvedValue(true);
    const { state, uniqueId } = await anEditor(['a']);
    const entry = hostContainer.stack.find(uniqueId);
    expect(await entry?.willPop?.()).toBe(true);
    state.onTagsChanged([]);
    // Once the tags have changed, willPop gives false even though the dialog is answered with
    // true.
    expect(await entry?.willPop?.()).toBe(false);
    // One call in all shows that the first, unchanged attempt did not ask.
    expect(ask).toHaveBeenCalledOnce();
  });
});
