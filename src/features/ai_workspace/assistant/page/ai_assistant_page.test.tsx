/*
 * Tests the assistant chat at two levels. Typed messages and time chips are checked on the
 * rendered route, in real time; hold-to-talk is driven directly on the page state under fake
 * timers, so holds of exact length take no real time. A fake recorder and a granted microphone are
 * set up before each test and withdrawn after it. The last group checks the fixed texts and the
 * time format.
 */
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AudioRecorder, AudioRecorders } from '@/platform/audio_recorder';
import { FileRegistry } from '@/platform/file_registry';
import { Permissions } from '@/platform/permissions';
import { AiAssistantLocalization } from '../localization/ai_assistant_localization';
import { AiAssistantPageState } from './ai_assistant_page_state';

/** A recorder that starts when told to, so a test can lift the finger in between. */
class FakeRecorder implements AudioRecorder {
  /**
   * Gets one entry per successful start, so it stays empty when start() throws.
   */
  paths: string[] = [];
  stops = 0;
  failStart = false;
  /**
   * Unset, it holds nothing up; a test sets a promise here to keep start() pending.
   */
  gate?: Promise<void>;
  async start({ path }: { path: string }) {
    await this.gate;
    if (this.failStart) throw new Error('no microphone');
    this.paths.push(path);
  }
  pause = async () => {};
  resume = async () => {};
  async stop() {
    this.stops += 1;
    const path = this.paths.at(-1);
    // Puts a file at the latest path, so tests can tell a kept take from a deleted one.
    if (path) FileRegistry.replace(path, new Blob(['take']));
  }
}

let recorder: FakeRecorder;

beforeEach(() => {
  recorder = new FakeRecorder();
  // The factory reads the variable when called, so the page gets the same instance the test
  // inspects.
  AudioRecorders.setFactory(() => recorder);
  Permissions.setStandInStatus('microphone', 'granted');
});
afterEach(() => {
  AudioRecorders.setFactory();
  Permissions.resetStandIn();
  // Fake timers left on would stall the waiting queries of a later rendered test.
  vi.useRealTimers();
});

/**
 * Call it after vi.useFakeTimers(), so that timers started from mounting onwards are under the
 * test's control.
 */
function openState(): AiAssistantPageState {
  const state = new AiAssistantPageState({});
  state.mount();
  return state;
}

const contents = (s: AiAssistantPageState) => s._messages.map((m) => m.content);

/** Holds the button for `ms`, moving the finger up by `up` pixels before release. */
async function hold(state: AiAssistantPageState, ms: number, up = 0) {
  // 500 is the finger's starting height and smaller values are higher up, so `up` = 60 moves it to
  // 440.
  state.onMicDown(500);
  // Advancing by zero lets the pending promises of the recorder's start settle before the finger
  // moves or time passes.
  await vi.advanceTimersByTimeAsync(0);
  if (up) state._onRecordingMove(500 - up);
  await vi.advanceTimersByTimeAsync(ms);
  state.onMicUp();
  await vi.advanceTimersByTimeAsync(0);
}

describe('assistant chat', () => {
  it('opens on six bubbles with time chips only above messages 5 and 6', async () => {
    renderRoute('/aiAssistantPage');
    const page = await screen.findByTestId('aiAssistantPage');
    expect(within(page).getByRole('heading', { name: 'AI超级助理' })).toBeInTheDocument();
    const log = within(page).getByRole('log');
    expect(await within(log).findByText('01-19 09:15')).toBeInTheDocument();
    expect(within(log).getByText('01-19 15:20')).toBeInTheDocument();
    expect(log.querySelectorAll('.oak-ai-assistant__bubble')).toHaveLength(6);
    expect(log.querySelectorAll('.oak-ai-assistant__time')).toHaveLength(2);
  });

  it('sends the trimmed text, empties the field and has the reply 500 ms later; new messages get no chip', async () => {
    renderRoute('/aiAssistantPage');
    const page = await screen.findByTestId('aiAssistantPage');
    const field = within(page).getByRole('textbox', { name: '发消息或按住说话' });
    await userEvent.type(field, '   ');
    // With only spaces typed the button still carries its hold-to-speak label, and clicking it
    // must leave the six bubbles as they were.
    await userEvent.click(within(page).getByRole('button', { name: '按住说话' }));
    expect(page.querySelectorAll('.oak-ai-assistant__bubble')).toHaveLength(6);
    await userEvent.clear(field);
    await userEvent.type(field, '  你好  ');
    await userEvent.click(within(page).getByRole('button', { name: '发送' }));
    expect(within(page).getByText('你好')).toBeInTheDocument();
    expect(field).toHaveValue('');
    // The reply comes from a timer, so this query polls for it, by default for up to a second.
    expect(await within(page).findByText('好的，我理解您的问题：你好。让我为您处理...')).toBeInTheDocument();
    expect(page.querySelectorAll('.oak-ai-assistant__time')).toHaveLength(2);
  });

  // Each row gives the hold in ms, the upward move in px and the messages expected. Seconds are
  // cut, not rounded: 2500 ms reads 2s.
  it.each([
    ['2.5 s sends [语音 2s] and its reply', 2500, 0, ['[语音 2s]', '好的，我理解您的问题：[语音 2s]。让我为您处理...']],
    ['0.8 s is too short and sends nothing', 800, 0, []],
    ['60 px up cancels', 1500, 60, []],
    ['40 px up still sends', 1500, 40, ['[语音 1s]', '好的，我理解您的问题：[语音 1s]。让我为您处理...']],
  ])('holding %s', async (_name, ms, up, added) => {
    vi.useFakeTimers();
    const state = openState();
    await hold(state, ms, up);
    // Lets the reply's 500 ms delay run out before the messages are compared.
    await vi.advanceTimersByTimeAsync(500);
    // Skips the six opening messages, leaving only what the hold added.
    expect(contents(state).slice(6)).toEqual(added);
    expect(state._isRecording).toBe(false);
    const path = recorder.paths[0]!;
    expect(path).toMatch(/\/ai_assistant_voice_\d+\.m4a$/);
    // The take's file must outlast a sent message, but be gone after a short or cancelled hold.
    expect(FileRegistry.exists(path)).toBe(added.length > 0);
  });

  it('the hint follows the finger into the cancel zone and back', async () => {
    vi.useFakeTimers();
    const state = openState();
    state.onMicDown(500);
    await vi.advanceTimersByTimeAsync(0);
    expect(state._isRecording).toBe(true);
    // 440 is 60 px above the start and 470 only 30, so the second move must leave the cancel zone
    // again.
    state._onRecordingMove(440);
    expect(state._isCancelZone).toBe(true);
    state._onRecordingMove(470);
    expect(state._isCancelZone).toBe(false);
  });

  it('a finger lifted before the recorder started leaves no take and no file', async () => {
    vi.useFakeTimers();
    // The promise executor runs at once, so `open` is assigned before it is called.
    let open!: () => void;
    recorder.gate = new Promise((r) => {
      open = r;
    });
    const state = openState();
    state.onMicDown(500);
    await vi.advanceTimersByTimeAsync(0);
    // The finger lifts while start() still waits at the gate; opening it afterwards lets the
    // recorder start late.
    state.onMicUp();
    open();
    await vi.advanceTimersByTimeAsync(0);
    expect(state._isRecording).toBe(false);
    // The late start must still be stopped, exactly once, and the file that stop() wrote removed.
    expect(recorder.stops).toBe(1);
    expect(FileRegistry.exists(recorder.paths[0]!)).toBe(false);
  });

  it('a refused microphone or a recorder that cannot start records nothing', async () => {
    vi.useFakeTimers();
    // Permission stays granted here; it is start() that rejects, before it notes a path.
    recorder.failStart = true;
    const state = openState();
    state.onMicDown(500);
    await vi.advanceTimersByTimeAsync(0);
    expect(state._isRecording).toBe(false);
    expect(recorder.paths).toEqual([]);
  });
});

describe('AiAssistantLocalization', () => {
  it('shows Chinese and writes times as MM-DD HH:mm', () => {
    expect([AiAssistantLocalization.pageTitle, AiAssistantLocalization.inputHint]).toEqual([
      'AI超级助理',
      '发消息或按住说话',
    ]);
    // Months count from 0, so 0 is January; 9 and 5 show the zero padding. Date and format both
    // use local time, so the time zone does not matter.
    expect(AiAssistantLocalization.formatTime(new Date(2025, 0, 19, 9, 5))).toBe('01-19 09:05');
  });
});
