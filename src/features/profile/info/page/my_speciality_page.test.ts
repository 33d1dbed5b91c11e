/*
 * Checks the tag editor's state against the mock server: what a changed list sends, what the page
 * hands back on closing, and when no request is made. Each test puts a state on the host stack,
 * changes tags through `onTagsChanged` and then saves. The stack and the mock profile are shared
 * between tests, so both are reset before each one.
 */
import { personalInfoMock } from '@mock/handlers/personal_info_handlers';
import { recordRequests } from '@mock/requests';
import { onStack } from '@test/on_stack';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { moveTag } from '@/ui/tag_editor/tag_list';
import { MySpecialityPageState } from './my_speciality_page_state';

const SAVE = '/oak-api/app/broker/savePersonalInfo';

beforeEach(() => {
  hostContainer.stack.clearForTests();
  personalInfoMock.reset();
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  spyOnToasts();
});
afterEach(() => vi.restoreAllMocks());

describe('MySpecialityPageState', () => {
  it('saves the reordered tags joined by ";" as type 4 and hands them back', async () => {
    const log = recordRequests();
    const { state, closed } = await onStack(
      new MySpecialityPageState({ speciality: '学区房;新房', specialityTag: [] }),
    );
    expect(state.tags).toEqual(['学区房', '新房']);
    // Moves index 1 to index 0, so 学区房, 新房 becomes 新房, 学区房 and the joined text differs from the
    // opening one.
    state.onTagsChanged(moveTag(state.tags, 1, 0));
    await state.saveData();
    await log.settled();
    expect(log.bodyOf(SAVE)).toEqual({ speciality: '新房;学区房', type: '4' });
    expect(await closed()).toEqual({ content: '新房;学区房' });
    expect(personalInfoMock.profile.speciality).toBe('新房;学区房');
  });

  it('closes without a request when the tags come back to the same order', async () => {
    const log = recordRequests();
    const { state, closed } = await onStack(new MySpecialityPageState({ speciality: 'a;b', specialityTag: [] }));
    // Two changes that cancel out: the joined text is `a;b` again, and saving compares texts, not
    // edits.
    state.onTagsChanged(['b', 'a']);
    state.onTagsChanged(['a', 'b']);
    await state.saveData();
    expect(await closed()).toBeUndefined();
    expect(log.paths()).toEqual([]);
  });

  it('deleting every tag saves an empty text', async () => {
    const log = recordRequests();
    const { state } = await onStack(new MySpecialityPageState({ speciality: 'a', specialityTag: [] }));
    // An empty list joins to an empty text, which differs from `a`, so it is sent.
    state.onTagsChanged([]);
    await state.saveData();
    await log.settled();
    expect(log.bodyOf(SAVE)).toEqual({ speciality: '', type: '4' });
  });
});
