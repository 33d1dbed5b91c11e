/*
 * Tests the Xingfuli page state without drawing the page. The clock is fake, so each helper starts
 * an operation, advances time past the sample delays and then awaits the result. Messages and
 * close results are caught in two lists, and failures are scheduled by operation name before the
 * call they should hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiMultiplatformBasicApi, SampleData } from '@/features/ai_workspace/auto_reply/basic';
import { SnackBar } from '@/platform/snack_bar_logic';
import { AiMultiplatformP4Api } from '../api/ai_multiplatform_p4_api';
import { AiMultiplatformP4PageState } from './ai_multiplatform_p4_page_state';

let snacks: string[];
let closed: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  snacks = [];
  closed = [];
  vi.spyOn(SnackBar, 'show').mockImplementation((text: string) => void snacks.push(text));
});
// Spies, scheduled failures and fake timers outlive a test unless they are undone here.
afterEach(() => {
  SampleData.resetFailures();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function openPage(): AiMultiplatformP4PageState {
  const state = new AiMultiplatformP4PageState({});
  // Closing is replaced by a recorder, so a test can check both that the page closed and with
  // which result.
  vi.spyOn(state, 'closePage').mockImplementation((r) => void closed.push(r));
  state.mount();
  return state;
}

/**
 * Gives a state with the sample account loaded and the message list emptied, so a test sees just
 * the messages of its own steps.
 */
async function queried(): Promise<AiMultiplatformP4PageState> {
  const state = openPage();
  state.setPhone('13800000000');
  const run = state._onQueryAccount();
  // Time must move before the promise is awaited; awaiting first would hang, as nothing else
  // advances the fake clock. The 900 ms cover the 400 ms account read and the working-time read
  // that follows it.
  await vi.advanceTimersByTimeAsync(900);
  await run;
  snacks.length = 0;
  return state;
}

async function save(state: AiMultiplatformP4PageState) {
  const run = state._save();
  // Covers the 600 ms settings save plus the working-time save after it.
  await vi.advanceTimersByTimeAsync(1400);
  await run;
}

describe('Xingfuli settings', () => {
  it('before a query: saving does nothing and a phone of blanks is refused', async () => {
    const state = openPage();
    const saved = vi.spyOn(AiMultiplatformP4Api, 'saveSettings');
    await save(state);
    expect(saved).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);
    state.setPhone('   ');
    // No timer is advanced: a blank phone is refused before any request starts, which is also why
    // the page stays ready.
    await state._onQueryAccount();
    expect(snacks).toEqual(['请输入手机号']);
    expect(state.pageStatus).toBe('ready');
  });

  it('a query fills account, fee, the seven texts and the working time; a second one undoes edits', async () => {
    const state = await queried();
    expect(state.account?.accountId).toBe('418119');
    expect(state.portFee).toBe('4860');
    expect(Object.values(state.ruleTexts).every((t) => t.startsWith('好的，这里我不能及时回复'))).toBe(true);
    expect(state._timeSettings.idleTimeoutMinutes).toBe(10);
    // The fee and the switch are both changed, so the second query has to replace the working copy
    // and the rule record alike.
    state.setPortFee('5000');
    state._toggleAutoReply(true);
    const run = state._onQueryAccount();
    await vi.advanceTimersByTimeAsync(900);
    await run;
    expect(state.portFee).toBe('4860');
    expect(state.rules.enableAutoReply).toBe(false);
    expect(snacks).toEqual(['查询完成']);
  });

  it('a query that fails once an account shows keeps the account and the edits, and says so', async () => {
    const state = await queried();
    state.setPortFee('5000');
    SampleData.failNext('AiMultiplatformP4Api.getSettings');
    const run = state._onQueryAccount();
    await vi.advanceTimersByTimeAsync(900);
    await run;
    expect(state.pageStatus).toBe('ready');
    expect(state.account?.accountId).toBe('418119');
    // A failed load does not run the step that copies settings into the state, so 5000 stays
    // instead of going back to 4860.
    expect(state.portFee).toBe('5000');
    expect(state.isQuerying).toBe(false);
    expect(snacks).toEqual(['请稍后重试']);
  });

  it('a fee of blanks is refused and leaves the account fee empty', async () => {
    const state = await queried();
    state.setPortFee('  ');
    await save(state);
    expect(snacks).toEqual(['请填写完整端口费用和时间信息']);
    // The trimmed fee is written to the account before the check, so two blanks leave an empty
    // string there even though the save is refused.
    expect(state.account?.portFee).toBe('');
  });

  it('saves the trimmed fee, the texts as typed and the switch, then closes with true', async () => {
    const state = await queried();
    const saved = vi.spyOn(AiMultiplatformP4Api, 'saveSettings');
    state.setPortFee(' 3200 ');
    // The blanks around the text are deliberate: the fee is trimmed on saving, a reply text is
    // not.
    state.setRuleText('step2After5Min', ' 稍后联系您 ');
    state._toggleAutoReply(true);
    await save(state);
    // The fallback to an empty list turns a save that was not called into failed expectations
    // instead of a destructuring error.
    const [account, rules] = saved.mock.calls[0] ?? [];
    expect(account?.toJson()).toMatchObject({ portFee: '3200', portStartDate: '2025-01-01T00:00:00.000' });
    expect(rules?.toJson()).toMatchObject({ enableAutoReply: true, step2After5Min: ' 稍后联系您 ' });
    expect(snacks).toEqual(['保存成功']);
    expect(closed).toEqual([true]);
  });

  // The two saves run in order, so the messages differ: when the second fails, the settings are
  // already stored.
  it.each([
    ['the settings save', 'AiMultiplatformP4Api.saveSettings', '保存失败'],
    ['the working-time save', 'AiMultiplatformBasicApi.saveSettings', '设置已保存，工作时间保存失败'],
  ])('a failure of %s is reported, the page stays open', async (_n, operation, message) => {
    const state = await queried();
    SampleData.failNext(operation);
    await save(state);
    expect(snacks).toEqual([message]);
    expect(closed).toEqual([]);
    expect(state._isSaving).toBe(false);
  });

  it('a working time that failed to load is not saved over', async () => {
    // Scheduled before the query, because the query itself loads the working time.
    SampleData.failNext('AiMultiplatformBasicApi.getSettings');
    const state = await queried();
    expect(state.timeLoadFailed).toBe(true);
    const timeSave = vi.spyOn(AiMultiplatformBasicApi, 'saveSettings');
    await save(state);
    // Saving would overwrite the stored working time with values that were not read from it; the
    // settings are still saved and the page closes with true.
    expect(timeSave).not.toHaveBeenCalled();
    expect(closed).toEqual([true]);
  });
});
