/*
 * Runs the first platform's page state directly, under fake timers, from load through editing and
 * validation to save. loadedPage mounts a state and moves the clock past the sample delays; save
 * does the same for a save. Messages and close results are collected in two arrays that are
 * emptied before each test, so a case can check what the user was told and whether the page
 * closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiMultiplatformBasicApi, SampleData } from '@/features/ai_workspace/auto_reply/basic';
import { SnackBar } from '@/platform/snack_bar_logic';
import { AiMultiplatformP1Api } from '../api/content_platform_api';
import { type AiMultiplatformP1Settings, VideoReplyMode } from '../model/content_platform_settings';
import { AiMultiplatformP1PageState } from './content_platform_states';

// The content-platform page's logic (the three platforms share it), driven without a DOM.

let snacks: string[];
/**
 * The results handed to closePage; [true] means one close after a successful save, [] means the
 * page stayed open.
 */
let closed: unknown[];

// Fake timers go in before a state is mounted, so the sample delays are scheduled on the clock the
// tests advance.
beforeEach(() => {
  vi.useFakeTimers();
  snacks = [];
  closed = [];
  vi.spyOn(SnackBar, 'show').mockImplementation((text: string) => void snacks.push(text));
});
afterEach(() => {
  SampleData.resetFailures();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Returns a state whose load has ended, either ready or failed. closePage is replaced before
 * mount, so closing is only recorded. The 900 ms cover the 400 ms settings read and the
 * working-time read after it.
 */
async function loadedPage(): Promise<AiMultiplatformP1PageState> {
  const state = new AiMultiplatformP1PageState({});
  vi.spyOn(state, 'closePage').mockImplementation((r) => void closed.push(r));
  state.mount();
  await vi.advanceTimersByTimeAsync(900);
  // Stops here if the sample delays outgrow the 900 ms, rather than letting later checks run on a
  // half-loaded page.
  expect(state.pageStatus).not.toBe('loading');
  return state;
}

/**
 * The promise is awaited only after the clock has moved; awaiting it first would hang, since the
 * fake delays would not end. The 1400 ms cover the 600 ms settings save and the working-time save
 * that follows. A save that returns early passes through here as well.
 */
async function save(state: AiMultiplatformP1PageState): Promise<void> {
  const run = state._save();
  await vi.advanceTimersByTimeAsync(1400);
  await run;
}

describe('loading', () => {
  it('reads the sample settings, then the working time', async () => {
    const state = await loadedPage();
    expect(state._settings.enableAutoReply).toBe(true);
    expect(state.scripts.privateScript).toMatch(/^好的，这里暂时不能及时回复/);
    expect(state._templateControllers.map((t) => t.videoTitle)).toEqual(['视频标题示例']);
    expect(state._timeSettings.toJson()).toEqual({
      startWorkTime: '2025-01-01T09:00:00.000',
      endWorkTime: '2025-01-01T18:00:00.000',
      idleTimeoutMinutes: 10,
    });
  });

  it('a failed read fails the page instead of showing defaults, nothing can be saved over, and 重试 loads it', async () => {
    SampleData.failNext('AiMultiplatformP1Api.getSettings');
    const saved = vi.spyOn(AiMultiplatformP1Api, 'saveSettings');
    const state = await loadedPage();
    expect(state.pageStatus).toBe('failed');
    // The page is not ready, so _save returns before validating and the default record cannot
    // overwrite the stored one.
    await save(state);
    expect(saved).not.toHaveBeenCalled();
    // failNext spoils one read only, so this second attempt succeeds.
    state.retry();
    expect(state.pageStatus).toBe('loading');
    await vi.advanceTimersByTimeAsync(900);
    expect(state.pageStatus).toBe('ready');
    expect(state._settings.enableAutoReply).toBe(true);
    expect(state._timeSettings.idleTimeoutMinutes).toBe(10);
  });

  // The two reads fail independently: the settings still load and save and the page closes, while
  // the working time, never read, is not written back.
  it('a failed working-time read leaves the stored working time alone at save', async () => {
    SampleData.failNext('AiMultiplatformBasicApi.getSettings');
    const timeSave = vi.spyOn(AiMultiplatformBasicApi, 'saveSettings');
    const state = await loadedPage();
    expect(state.timeLoadFailed).toBe(true);
    await save(state);
    expect(timeSave).not.toHaveBeenCalled();
    expect(snacks).toEqual(['保存成功']);
    expect(closed).toEqual([true]);
  });

  // Unmounting comes before any time passes, so both reads finish against a closed page and the
  // status has to stay as it was.
  it('a page closed during the load draws nothing afterwards', async () => {
    const state = new AiMultiplatformP1PageState({});
    state.mount();
    state.unmount();
    await vi.advanceTimersByTimeAsync(900);
    expect(state.pageStatus).toBe('loading');
  });
});

describe('validation', () => {
  type Case = [
    string,
    {
      on?: boolean;
      privateMode?: VideoReplyMode;
      commentMode?: VideoReplyMode;
      scripts?: Partial<AiMultiplatformP1PageState['scripts']>;
    },
    string | undefined,
  ];
  const F = VideoReplyMode.fixed;
  const A = VideoReplyMode.ai;
  // Each case overrides only what it names; the rest is switched on, both modes fixed, with the
  // sample's filled-in scripts. The second case leaves a private and a comment script empty, and
  // expects the private message because validate checks that one first.
  it.each<Case>([
    ['switched off, nothing is tested', { on: false, scripts: { privateScript: '', commentDm1: '' } }, undefined],
    [
      'an empty private script comes first',
      { privateMode: F, commentMode: F, scripts: { privateScript: '', commentReply2: '' } },
      '请输入私信话术',
    ],
    ['a private script of blanks is empty', { privateMode: F, scripts: { privateScript: '   ' } }, '请输入私信话术'],
    [
      'any empty comment script',
      { privateMode: A, commentMode: F, scripts: { privateScript: '', commentDm2: ' \n' } },
      '请完善评论区话术',
    ],
    [
      'AI modes test no script',
      { privateMode: A, commentMode: A, scripts: { privateScript: '', commentDm1: '' } },
      undefined,
    ],
  ])('%s', async (_name, { on = true, privateMode = F, commentMode = F, scripts = {} }, message) => {
    const state = await loadedPage();
    state._toggleAutoReply(on);
    // Sets the modes on the record directly, which avoids opening the choice sheet.
    state._settings = state._settings.copyWith({ privateReplyMode: privateMode, commentReplyMode: commentMode });
    for (const [k, v] of Object.entries(scripts)) state.setScript(k as keyof typeof state.scripts, v);
    const saved = vi.spyOn(AiMultiplatformP1Api, 'saveSettings');
    await save(state);
    if (message === undefined) {
      expect(saved).toHaveBeenCalledOnce();
      expect(snacks).toEqual(['保存成功']);
    } else {
      expect(saved).not.toHaveBeenCalled();
      expect(snacks).toEqual([message]);
      // A rejected form stays open, so the user can correct it.
      expect(closed).toEqual([]);
    }
  });
});

describe('save', () => {
  it('writes scripts as typed, the template cards in order and the chosen working time', async () => {
    const state = await loadedPage();
    const saved = vi.spyOn(AiMultiplatformP1Api, 'saveSettings');
    const timeSaved = vi.spyOn(AiMultiplatformBasicApi, 'saveSettings');
    state.setScript('privateScript', '  您好，请留个电话  ');
    // The cards go from [sample] to [sample, blank, blank]; index 2 gets the title, and removing
    // index 0 leaves the blank card followed by 望京三居实拍.
    state._addTemplate();
    state._addTemplate();
    state.setTemplateText(2, 'videoTitle', '望京三居实拍');
    state._removeTemplate(0);
    state._timeSettings.idleTimeoutMinutes = 30;
    // One switch drives both enable flags, which is why both are expected to be false below.
    state._toggleAutoReply(false);
    await save(state);
    const settings = saved.mock.calls[0]?.[0] as AiMultiplatformP1Settings;
    expect(settings.toJson()).toMatchObject({
      enableAutoReply: false,
      enableAiAnalysis: false,
      privateReplyMode: 'fixed',
      privateFixedScript: '  您好，请留个电话  ',
      specialTemplates: [
        { videoTitle: '', dmScript: '', commentScript: '' },
        { videoTitle: '望京三居实拍', dmScript: '', commentScript: '' },
      ],
    });
    // toMatchObject ignores key order, so the order is checked apart; it comes from fields(), and
    // toJson replaces specialTemplates in place.
    expect(Object.keys(settings.toJson())).toEqual([
      'enableAutoReply',
      'enableAiAnalysis',
      'privateReplyMode',
      'privateFixedScript',
      'commentReplyMode',
      'commentDmScript1',
      'commentDmScript2',
      'commentReplyScript1',
      'commentReplyScript2',
      'specialTemplates',
    ]);
    expect(timeSaved.mock.calls[0]?.[0].idleTimeoutMinutes).toBe(30);
    expect(snacks).toEqual(['保存成功']);
    expect(closed).toEqual([true]);
    expect(state._isSaving).toBe(false);
  });

  // The messages differ because the settings are saved first: when the working-time save fails,
  // the settings have already gone through.
  it.each([
    ['the settings save', 'AiMultiplatformP1Api.saveSettings', '保存失败'],
    ['the working-time save', 'AiMultiplatformBasicApi.saveSettings', '设置已保存，工作时间保存失败'],
  ])('a failure of %s is reported and keeps the page open', async (_name, operation, message) => {
    const state = await loadedPage();
    SampleData.failNext(operation);
    state.setScript('commentDm1', '改过的话术');
    await save(state);
    expect(snacks).toEqual([message]);
    expect(closed).toEqual([]);
    expect(state._isSaving).toBe(false);
    // The edit survives because _save copies the scripts into the record without clearing them, so
    // the user can save again.
    expect(state.scripts.commentDm1).toBe('改过的话术');
  });

  // No time passes between the two calls, so the saving flag has to be set before the first call
  // reaches its first wait.
  it('a second tap while saving starts no second save', async () => {
    const state = await loadedPage();
    const saved = vi.spyOn(AiMultiplatformP1Api, 'saveSettings');
    const first = state._save();
    void state._save();
    await vi.advanceTimersByTimeAsync(1400);
    await first;
    expect(saved).toHaveBeenCalledOnce();
  });
});
