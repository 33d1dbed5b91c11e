/*
 * Tests the add form in two ways: through the rendered route with simulated clicks, and on a bare
 * AiMomentAddPageState without a page. The state tests start from filled(), which gives a form
 * that validates, and change what they need. Submitting is driven by fake timers and by
 * AiMomentAddApi.nextReply, a static value shared by the tests and therefore reset after each one.
 */
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { SnackBar } from '@/platform/snack_bar_logic';
import { AiMomentAddApi } from '../api/ai_moment_add_api';
import { ContentType } from '../model/ai_moment_add_form_model';
import { AiMomentAddPageState } from './ai_moment_add_page_state';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // submitForm resets this too, but only once its wait has ended, so a test that stops earlier
  // would pass its reply on to the next.
  AiMomentAddApi.nextReply = 'ok';
});

function filled(): AiMomentAddPageState {
  const state = new AiMomentAddPageState({});
  // Mounting leads to initState, which builds the tree; without a tree the ids match no name and
  // validate would stop at the executors.
  state.mount();
  state.taskName = '开年活动';
  state.momentsCopy = '晴朗的一天';
  // Listed against the tree's order, so the executor test can tell tree order from selection
  // order.
  state.selectedPersonIds = ['person_2_3', 'person_1_0'];
  state.notificationTime = new Date(2026, 0, 2, 9, 0);
  state.deadline = new Date(2026, 0, 3, 9, 0);
  return state;
}

describe('moments add form', () => {
  it('an empty submit says only the first rule; images are picked three at a time up to nine', async () => {
    const snack = vi.spyOn(SnackBar, 'show');
    renderRoute('/aiMomentAddPage');
    const page = await screen.findByTestId('aiMomentAddPage');
    await userEvent.click(within(page).getByRole('button', { name: '提交' }));
    expect(snack.mock.calls).toEqual([['请输入任务名称']]);

    await userEvent.click(within(page).getByRole('tab', { name: '图片' }));
    for (const count of [3, 6, 9]) {
      await userEvent.click(within(page).getByRole('button', { name: '选择图片' }));
      expect(within(page).getAllByRole('button', { name: /^删除图片/ })).toHaveLength(count);
    }
    expect(within(page).queryByRole('button', { name: '选择图片' })).toBeNull();
    expect(within(page).queryByText('最多可上传9张图片')).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: '删除图片2' }));
    expect(within(page).getAllByRole('button', { name: /^删除图片/ })).toHaveLength(8);
  });

  describe('state', () => {
    it('names executors in tree order, removes by name, and ignores unknown ids', () => {
      const state = filled();
      state.selectedPersonIds = [...state.selectedPersonIds, 'nobody'];
      expect(state._getSelectedExecutorNames()).toEqual(['总经理', '二手房业务经理']);
      state.removeExecutor('总经理');
      // The unknown id yields no name but stays in the selection.
      expect(state.selectedPersonIds).toEqual(['person_2_3', 'nobody']);
    });

    it('keeps the other images in order; from seven one pick adds two; at nine it refuses', () => {
      const state = filled();
      state.images = ['a', 'b', 'c'];
      state.removeImage(1);
      expect(state.images).toEqual(['a', 'c']);
      state.images = Array.from({ length: 7 }, (_, i) => `i${i}`);
      state._pickImages();
      expect(state.images).toHaveLength(9);
      // Seven images leave room for min(3, 9 - 7) = 2, numbered 0 and 1, so the last one ends in
      // _1.
      expect(state.images[8]).toMatch(/^mock_image_\d+_1\.jpg$/);
      const snack = vi.spyOn(SnackBar, 'show');
      state._pickImages();
      expect(snack).toHaveBeenCalledWith('最多只能上传9张图片');
      expect(state.images).toHaveLength(9);
    });

    it('images left on another tab are not submitted', () => {
      const state = filled();
      state._pickImages();
      // Index 2 is the video tab; the picked images stay in the state, and buildForm leaves them
      // out.
      state.setTab(2);
      expect(state.contentType).toBe(ContentType.video);
      const form = state.buildForm();
      expect(form.images).toEqual([]);
      expect(form.validate()).toBe('请上传视频');
    });

    it('a successful submit closes with true once; a failure keeps the page and frees the button', async () => {
      // Must be on before _submit runs, or the 800 ms wait would use the real clock.
      vi.useFakeTimers();
      const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => {});
      const snack = vi.spyOn(SnackBar, 'show');
      const submit = vi.spyOn(AiMomentAddApi, 'submitForm');
      const state = filled();

      AiMomentAddApi.nextReply = 'fail';
      const failed = state._submit();
      // Already true without awaiting, since _submit sets the flag before its first await; the
      // second call therefore returns at once.
      expect(state.submitting).toBe(true);
      void state._submit();
      await vi.advanceTimersByTimeAsync(800);
      await failed;
      expect(submit).toHaveBeenCalledTimes(1);
      expect(snack).toHaveBeenLastCalledWith('任务创建失败，请重试');
      expect(state.submitting).toBe(false);
      expect(pop).not.toHaveBeenCalled();

      const ok = state._submit();
      await vi.advanceTimersByTimeAsync(800);
      await ok;
      expect(snack).toHaveBeenLastCalledWith('任务创建成功');
      expect(pop).toHaveBeenCalledWith(true);
    });
  });
});
