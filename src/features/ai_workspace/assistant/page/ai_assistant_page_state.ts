/*
 * Holds the conversation, the typed text and the hold-to-talk recording of the chat page. Typed
 * and spoken input end the same way: a user message is appended, then a timer adds a canned reply
 * built from its text. A press starts the recorder asynchronously, so separate flags track the
 * finger, a start in progress and a running take. Releasing or cancelling acts only on a running
 * take; a start still in progress checks the finger itself and discards what it began.
 */
import { type AudioRecorder, AudioRecorders } from '@/platform/audio_recorder';
import { FileRegistry } from '@/platform/file_registry';
import { Haptics } from '@/platform/haptics';
import { Logger } from '@/platform/logger';
import { BasePageState } from '@/ui/page/base_page';
import { PermissionUtil } from '@/ui/permission_util';
import { AiAssistantLocalization } from '../localization/ai_assistant_localization';
import { type AssistantAgent, type ChatMessage, MessageType } from '../model/chat_message';

const log = new Logger('aiAssistantPage');

/** The agency whose sales persona the assistant plays (a setting; the sample agency by default). */
const AGENCY_NAME = '橡木地产';

const REPORT_URL = 'https://h5.oak-desk.example/report/nanjing-weekly';

/** A finger more than this far above where it went down cancels the recording. */
const CANCEL_DISTANCE = 50;

/**
 * Shortest take that is sent: 1000 ms passes, 999 ms is removed.
 */
const MIN_VOICE_MS = 1000;

/**
 * Months count from zero, so the 0 is January; the times are local.
 */
const at = (h: number, m: number) => new Date(2025, 0, 19, h, m);

/**
 * The ids matter: the time chip is chosen by comparing them with "5" and "6".
 */
function demonstration(): ChatMessage[] {
  const ai = MessageType.ai;
  const user = MessageType.user;
  return [
    { id: '1', type: ai, timestamp: at(9, 10), content: 'HI，我是您专属的AI超级助理，您对房产任何问题都可以问我。' },
    { id: '2', type: ai, timestamp: at(9, 10), content: '我还能帮您分析客户需求、维护好您的客户资源！' },
    { id: '3', type: user, timestamp: at(9, 12), content: '好的，帮我看看最近有哪些客户需要跟进' },
    {
      id: '4',
      type: ai,
      timestamp: at(9, 13),
      content:
        '好的，我帮您查看了客户数据。您有3位客户已经7天没有联系了，建议今天主动联系一下。需要我帮您生成跟进话术吗？',
    },
    { id: '5', type: user, timestamp: at(9, 15), content: '帮我生成一个跟进话术' },
    {
      id: '6',
      type: ai,
      timestamp: at(15, 20),
      content: [
        '已为您生成跟进话术：',
        '您好，为您分享上周南京楼市周报',
        `${REPORT_URL} ,`,
        '南京新政福利！公积金最高贷200万+人才补贴15万，河西/大校场稀缺四代宅，私我可拿详情，回复1可免费领楼市周报PDF全版[玫瑰]',
        '需要我帮您发送吗？',
      ].join('\n'),
    },
  ];
}

export class AiAssistantPageState extends BasePageState {
  get messages() {
    return this._messages;
  }

  _messages: ChatMessage[] = [];
  _assistantAgents: AssistantAgent[] = [];
  text = '';
  get hasText() {
    return this._hasText;
  }

  /**
   * Follows the trimmed text, so a field holding only spaces keeps the button in its talk role.
   */
  _hasText = false;
  get isRecording() {
    return this._isRecording;
  }

  _isRecording = false;
  get isCancelZone() {
    return this._isCancelZone;
  }

  _isCancelZone = false;
  /**
   * Set only while a take runs, in the same clientY pixels the move handler receives.
   */
  _pressOrigin?: number;
  _recordStartTime?: number;
  /**
   * Kept apart from _isRecording because the finger can lift while permission or the recorder is
   * still awaited.
   */
  _isPointerDown = false;
  _recorder: AudioRecorder = AudioRecorders.create();
  private _recordPath?: string;
  /**
   * Covers the gap between the press and _isRecording turning true, so a second press cannot start
   * the recorder twice.
   */
  private _starting = false;
  /** Raised when the list should scroll to its end. */
  scrollRequest = 0;
  /**
   * Replies still waiting, kept so that dispose can clear them.
   */
  private _timers = new Set<ReturnType<typeof setTimeout>>();

  override initState(): void {
    super.initState();
    this._messages = demonstration();
    this._assistantAgents = [{ name: `${AGENCY_NAME}AI销冠智能体`, isSelected: true }];
  }

  get shownAgent(): AssistantAgent | undefined {
    // Falls back to the first agent when none is selected; an empty list gives undefined and the
    // view leaves the button out.
    return this._assistantAgents.find((a) => a.isSelected) ?? this._assistantAgents[0];
  }

  get getTimestampData() {
    return this._getTimestampData;
  }

  /** Only messages "5" and "6" carry a time chip. */
  _getTimestampData(message: ChatMessage): string | undefined {
    return message.id === '5' || message.id === '6' ? AiAssistantLocalization.formatTime(message.timestamp) : undefined;
  }

  get onTextChanged() {
    return this._onTextChanged;
  }

  _onTextChanged = (text: string): void => {
    const hasText = text.trim() !== '';
    this.text = text;
    // The field is controlled, so each keystroke redraws it.
    this.setState(() => (this._hasText = hasText));
  };

  private _append(type: MessageType, content: string): void {
    // The id comes from the clock, so it never equals "5" or "6" and new messages show no time
    // chip.
    const message: ChatMessage = { id: String(Date.now()), type, content, timestamp: new Date() };
    this.setState(() => {
      // The list and the scroll counter change in one update, so the view's effect runs once the
      // new bubble is laid out and measures the full height.
      this._messages = [...this._messages, message];
      this.scrollRequest += 1;
    });
  }

  get sendMessage() {
    return this._sendMessage;
  }

  _sendMessage = (): void => {
    const text = this.text.trim();
    // The Enter key calls this whatever the field holds, so blank text has to stop here.
    if (!text) return;
    this._append(MessageType.user, text);
    this.setState(() => {
      this.text = '';
      this._hasText = false;
    });
    this._simulateAiResponse(text);
  };

  _simulateAiResponse(text: string): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      // The text was passed in as an argument because the field is already empty by now.
      if (this.mounted) this._append(MessageType.ai, `好的，我理解您的问题：${text}。让我为您处理...`);
    }, 500);
    this._timers.add(timer);
  }

  // ---- hold to talk ----

  onMicDown = (y: number): void => {
    // Must be set before the start, which reads it again after its awaits.
    this._isPointerDown = true;
    void this._startRecording(y);
  };

  get onRecordingMove() {
    return this._onRecordingMove;
  }

  _onRecordingMove = (y: number): void => {
    if (!this._isRecording || this._pressOrigin === undefined) return;
    // Screen y grows downward. For a press at 600, y 550 gives 50 and still sends, while 549 gives
    // 51 and cancels.
    const inZone = this._pressOrigin - y > CANCEL_DISTANCE;
    // Redraws and the haptic happen only when the finger crosses the limit, not on each move.
    if (inZone === this._isCancelZone) return;
    this.setState(() => (this._isCancelZone = inZone));
    if (inZone) Haptics.mediumImpact();
  };

  onMicUp = (): void => {
    // Cleared first: if the recorder is still starting, the stop below returns at once and the
    // start sees this flag and discards the take.
    this._isPointerDown = false;
    void this._stopRecording();
  };

  onMicCancel = (): void => {
    this._isPointerDown = false;
    void this._cancelRecording();
  };

  async _startRecording(y: number): Promise<void> {
    if (this._isRecording || this._starting) return;
    this._starting = true;
    try {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      if (!(await PermissionUtil.handlePermission('microphone'))) return;
      // An empty file is registered before the recorder starts, so each exit below that keeps no
      // take has to remove it.
      const path = FileRegistry.writeFile(FileRegistry.tempDir, `ai_assistant_voice_${Date.now()}.m4a`, new Blob([]));
      try {
        await this._recorder.start({ path, encoder: 'aac-lc', bitRate: 128_000, sampleRate: 44_100, numChannels: 2 });
      } catch (e) {
        log.e('录音启动失败', String(e));
        FileRegistry.remove(path);
        return;
      }
      if (!this._isPointerDown || !this.mounted) {
        // The finger went while the recorder started: nothing is kept.
        await this._stopQuietly();
        FileRegistry.remove(path);
        return;
      }
      // From here on, stopping or cancelling is responsible for the file.
      this._recordPath = path;
      this.setState(() => {
        this._recordStartTime = Date.now();
        this._isRecording = true;
        this._isCancelZone = false;
        // The height of the original press, not of the finger now, so a slide made during the
        // start counts at the next move.
        this._pressOrigin = y;
      });
      Haptics.mediumImpact();
    } finally {
      // Runs on every exit, a refused permission included; otherwise later presses would be
      // ignored.
      this._starting = false;
    }
  }

  async _stopRecording(): Promise<void> {
    if (!this._isRecording) return;
    // Duration, zone and path are read before the stop is awaited: the recorder's stopping time is
    // not counted, later moves cannot change the outcome, and the reset clears all three.
    const duration = this._recordStartTime === undefined ? 0 : Date.now() - this._recordStartTime;
    const send = !this._isCancelZone;
    const path = this._recordPath;
    await this._stopQuietly();
    this._resetRecording();
    Haptics.mediumImpact();
    // Seconds are rounded down, so 2900 ms is shown as 2s. A short take, or one released in the
    // cancel zone, falls to the branch that removes its file.
    if (send && duration >= MIN_VOICE_MS) {
      // The take stays in the temporary folder; nothing is uploaded.
      const text = `[语音 ${Math.max(1, Math.floor(duration / 1000))}s]`;
      this._append(MessageType.user, text);
      this._simulateAiResponse(text);
    } else if (path && FileRegistry.exists(path)) FileRegistry.remove(path);
  }

  async _cancelRecording(): Promise<void> {
    if (!this._isRecording) return;
    const path = this._recordPath;
    await this._stopQuietly();
    this._resetRecording();
    if (path && FileRegistry.exists(path)) FileRegistry.remove(path);
  }

  /**
   * A failing stop is logged and not rethrown, so callers still reset the flags and deal with the
   * file.
   */
  private async _stopQuietly(): Promise<void> {
    try {
      await this._recorder.stop();
    } catch (e) {
      log.e('录音停止失败', String(e));
    }
  }

  private _resetRecording(): void {
    this._recordPath = undefined;
    this.setState(() => {
      this._isRecording = false;
      this._isCancelZone = false;
      this._pressOrigin = undefined;
      this._recordStartTime = undefined;
    });
  }

  override dispose(): void {
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
    // Leaving during a take ends it and drops the file.
    if (this._isRecording) void this._cancelRecording();
    super.dispose();
  }
}
