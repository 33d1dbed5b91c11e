/*
 * Runs the recording and playback of one voice take and its upload. recordStatus moves from start
 * through recording and pause to finish; playStatus matters once the take is finished. The main
 * tap is routed by both, and one-second timers advance the shared elapsed counter, which serves as
 * recorded time first and playback position later. Finishing turns that counter into the take's
 * length, redoing restores the full limit, and saving uploads the file before storing its address
 * and closing the page with both values. Recording needs the permission check to have succeeded
 * first.
 */
import { CommonApi } from '@/core/http/common_api';
import { FilePart } from '@/core/http/http_util';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { Util } from '@/core/utils/util';
import { PlayStatus, RecordStatus } from '@/features/profile/info/model/voice_status';
import { type AudioPlayer, AudioPlayers } from '@/platform/audio_player';
import { type AudioRecorder, AudioRecorders, recordingType } from '@/platform/audio_recorder';
import { FileRegistry } from '@/platform/file_registry';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { WakeLock } from '@/platform/wake_lock';
import { CommonUtil } from '@/ui/common_util';
import { BasePageState } from '@/ui/page/base_page';
import { PermissionUtil } from '@/ui/permission_util';
import { hidePermissionCard, showPermissionCard } from '@/ui/upload_grids/permission_step_logic';
import { PersonalApi, PersonalSaveType } from '../api/personal_info_api';

const log = new Logger('my_voice');

/**
 * Longest take in seconds: 300 / 60 = 5 minutes, the figure the page's tip text quotes, so the two
 * have to change together.
 */
export const MAX_VOICE_SECONDS = 300;

export const UPLOAD_FAILED_TEXT = '上传失败，请重新上传';

const MIC_REASON = '申请录音权限用来录制我的语音！';

const STORAGE_REASON = '申请存储权限用于存储您的录音！';

/** The recording's local path: the documents folder, "/voice_", the epoch milliseconds and the extension. */
function voicePath(): string {
  const name = `voice_${Date.now()}.${recordingType().extension}`;
  // The file is registered empty so every take of the visit is written to this one path.
  return FileRegistry.register(new Blob([]), name);
}

export class MyVoicePageState extends BasePageState {
  /**
   * Starts true because there is nothing to lose yet; a started recording sets it false and a
   * completed save sets it true again.
   */
  saved = true;
  permissionGranted = false;
  readonly maxLength = MAX_VOICE_SECONDS;
  totalText = HqDateUtil.formatDurationToMS(MAX_VOICE_SECONDS);
  /**
   * Has two meanings over time: the limit a recording may reach, then, after finishing, the length
   * of the take that playback runs up to.
   */
  voiceLength = MAX_VOICE_SECONDS;
  filePath = '';
  readonly recorder: AudioRecorder = AudioRecorders.create();
  recordStatus = RecordStatus.start;
  showReRecord = false;
  showFinish = false;
  elapsed = 0;
  player?: AudioPlayer;
  playStatus = PlayStatus.start;
  private _recordTimer?: ReturnType<typeof setInterval>;
  private _playTimer?: ReturnType<typeof setInterval>;
  private _card?: string;
  private _unregister?: () => void;

  override initState(): void {
    super.initState();
    this.totalText = HqDateUtil.formatDurationToMS(this.maxLength);
    this.voiceLength = this.maxLength;
    this.filePath = voicePath();
    void this._checkPermission();
    WakeLock.enable();
    const handle = this.pageHandle;
    if (handle) {
      const entry = hostContainer.stack.find(handle.uniqueId);
      // The system back asks before an unsaved take is given up; the title bar's arrow does not.
      if (entry) entry.willPop = () => CommonUtil.checkWillPop(this.saved);
      // Drops an earlier subscription first, so a repeated initState does not leave two listeners
      // calling onPageHide.
      this._unregister?.();
      this._unregister = hostContainer.onVisibility(handle.uniqueId, (visible) => {
        if (!visible) this.onPageHide();
      });
    }
  }

  // ---- permissions ----

  async _checkPermission(): Promise<void> {
    try {
      // Shows at most one explanation card, the microphone's taking precedence, before the
      // permission requests below run.
      if ((await PermissionUtil.getPermissionStatus('microphone')) === 'denied') this._showCard(MIC_REASON);
      else if ((await PermissionUtil.getPermissionStatus('storage')) === 'denied') this._showCard(STORAGE_REASON);
      // Storage is asked for after the microphone has been granted; a refusal of either leaves
      // permissionGranted as it was.
      if (await PermissionUtil.handlePermission('microphone')) {
        if (await PermissionUtil.handlePermission('storage')) this.permissionGranted = true;
      }
    } catch (e) {
      log.e('permission check failed', String(e));
    } finally {
      this._hideCard();
    }
  }

  private _showCard(reason: string): void {
    if (this._card) return;
    this._card = showPermissionCard(reason);
  }

  private _hideCard(): void {
    if (!this._card) return;
    hidePermissionCard(this._card);
    this._card = undefined;
  }

  // ---- the main button ----

  onMainTap = (): void => {
    switch (this.recordStatus) {
      case RecordStatus.start:
        // A tap without permission just repeats the check; recording then takes another tap.
        if (this.permissionGranted) void this._startRecord();
        else void this._checkPermission();
        return;
      case RecordStatus.recording:
        void this._pauseRecord();
        return;
      case RecordStatus.pause:
        void this._resumeRecord();
        return;
      case RecordStatus.finish:
        if (this.playStatus === PlayStatus.start) this._playAudio();
        else if (this.playStatus === PlayStatus.playing) this._pauseAudio();
        else this._resumeAudio();
    }
  };

  // ---- recording ----

  async _startRecord(): Promise<void> {
    try {
      await this.recorder.start({
        path: this.filePath,
        encoder: 'aac-lc',
        bitRate: 128_000,
        sampleRate: 44_100,
        numChannels: 2,
      });
    } catch (e) {
      // Returning here keeps recordStatus at start and the timer unset, so the button still offers
      // to record.
      log.d('recorder start failed', String(e));
      return;
    }
    this._startRecordTimer();
    this.setState(() => {
      this.recordStatus = RecordStatus.recording;
      this.elapsed = 0;
      this.showReRecord = false;
      this.showFinish = true;
      this.saved = false;
    });
  }

  private _startRecordTimer(): void {
    // A second interval would count two seconds per second; this relies on _stopTimers resetting
    // the field to undefined.
    if (this._recordTimer) return;
    this._recordTimer = setInterval(() => {
      this.elapsed += 1;
      // With the 300 second limit, the 300th tick reaches it: the timer stops and the take is
      // finished as if 完成 had been tapped.
      if (this.elapsed >= this.voiceLength) {
        this._stopTimers();
        void this._finishRecord();
      }
      this.setState();
    }, 1000);
  }

  private _stopTimers(): void {
    if (this._recordTimer) clearInterval(this._recordTimer);
    if (this._playTimer) clearInterval(this._playTimer);
    this._recordTimer = undefined;
    this._playTimer = undefined;
  }

  async _pauseRecord(): Promise<void> {
    // Stops counting before waiting for the recorder, so the time the pause call takes is not
    // added. elapsed stays: paused at 12, the first tick after resuming gives 13.
    this._stopTimers();
    await this.recorder.pause();
    this.setState(() => {
      this.recordStatus = RecordStatus.pause;
      this.showReRecord = true;
    });
  }

  async _resumeRecord(): Promise<void> {
    this._startRecordTimer();
    await this.recorder.resume();
    this.setState(() => {
      this.recordStatus = RecordStatus.recording;
      this.showReRecord = false;
    });
  }

  finishRecord = (): Promise<void> => this._finishRecord();
  /** Ends the take; a tap within its first second does nothing. */
  private _finishRecord = async (): Promise<void> => {
    if (this.elapsed === 0) return;
    this._stopTimers();
    await this.recorder.stop();
    this.setState(() => {
      // Must come before elapsed is reset: a take of 42 seconds sets voiceLength to 42 and
      // totalText from it, then elapsed returns to 0 for playback. Swapped, the length would be 0.
      this.voiceLength = this.elapsed;
      this.totalText = HqDateUtil.formatDurationToMS(this.voiceLength);
      this.elapsed = 0;
      this.recordStatus = RecordStatus.finish;
      this.showReRecord = true;
      this.showFinish = false;
    });
  };

  reInitRecord = (): void => this._reInitRecord();
  /** Throws the take away; the next take goes to the same path. */
  private _reInitRecord = (): void => {
    this._stopTimers();
    this.setState(() => {
      this.recordStatus = RecordStatus.start;
      this.playStatus = PlayStatus.start;
      // The record timer compares against voiceLength, so the limit has to come back; left at 42
      // from the last take, the next one would end after 42 seconds.
      this.voiceLength = this.maxLength;
      this.totalText = HqDateUtil.formatDurationToMS(this.maxLength);
      this.elapsed = 0;
      this.showReRecord = false;
      this.showFinish = false;
    });
    this.player?.dispose();
    this.player = undefined;
  };

  // ---- playback (the player's calls are not awaited) ----

  private _playAudio(): void {
    this.player ??= AudioPlayers.create();
    void this.player.play({ file: this.filePath });
    this._startPlayTimer();
    this.setState(() => {
      this.playStatus = PlayStatus.playing;
    });
  }

  private _startPlayTimer(): void {
    if (this._playTimer) return;
    this._playTimer = setInterval(() => {
      // A take of 3 seconds counts 1, 2, 3 and shows the full bar for one more second; the fourth
      // tick stops playback and resets to 0.
      if (this.elapsed < this.voiceLength) this.elapsed += 1;
      else {
        if (this._playTimer) clearInterval(this._playTimer);
        this._playTimer = undefined;
        this._onStopAudio();
      }
      this.setState();
    }, 1000);
  }

  private _onStopAudio(): void {
    void this.player?.stop();
    this.setState(() => {
      // Back to start, not pause, so that the next tap plays the file through _playAudio instead
      // of resuming.
      this.playStatus = PlayStatus.start;
      this.elapsed = 0;
    });
  }

  private _pauseAudio(): void {
    void this.player?.pause();
    this._stopTimers();
    this.setState(() => {
      this.playStatus = PlayStatus.pause;
    });
  }

  private _resumeAudio(): void {
    this._startPlayTimer();
    void this.player?.resume();
    this.setState(() => {
      this.playStatus = PlayStatus.playing;
    });
  }

  // ---- page hidden ----

  onPageHide = (): void => {
    log.d(' onPageHide');
    // A playing take is paused and keeps its position; a running recording is discarded. In the
    // other states hiding the page changes nothing.
    if (this.recordStatus === RecordStatus.finish && this.playStatus === PlayStatus.playing) {
      this.setState(() => {
        this.playStatus = PlayStatus.pause;
      });
      void this.player?.pause();
      this._stopTimers();
    } else if (this.recordStatus === RecordStatus.recording) {
      // A take cut off by leaving is thrown away rather than kept half-finished.
      void this.recorder.stop();
      this._reInitRecord();
    }
  };

  // ---- save ----

  saveData = async (): Promise<void> => {
    if (this.submitting) return;
    this.submitting = true;
    this.showLoading();
    log.d('voice file', this.filePath);
    const slash = this.filePath.lastIndexOf('/');
    // The file name is what follows the last slash, 'a/b.c' giving 'b.c'; without a slash
    // lastIndexOf returns -1 and the whole path is used.
    const part = new FilePart(this.filePath, this.filePath.slice(slash + 1));
    let url: string | undefined;
    try {
      url = await CommonApi.uploadFile(part);
      log.d('voice address', url ?? '');
      if (!url) {
        // An upload that names no address has not stored the take.
        this.dismissUploadAndLoading();
        Util.showToast(UPLOAD_FAILED_TEXT);
        return;
      }
      const length = String(this.voiceLength);
      await PersonalApi.savePersonalInfo({ voice: url, voice_length: length, type: PersonalSaveType.voice });
      this.dismissUploadAndLoading();
      this.saved = true;
      // PersonalInfoPageState reads both keys and ignores the result if either is absent.
      this.closePage({ content: url, voice_length: length });
    } catch (e) {
      log.e('voice save failed', String(e));
      this.dismissUploadAndLoading();
    }
  };

  override dispose(): void {
    super.dispose();
    // A timer left running would keep calling setState after the page is gone.
    this._stopTimers();
    this.player?.dispose();
    this.player = undefined;
    this._hideCard();
    WakeLock.disable();
    this._unregister?.();
    this._unregister = undefined;
  }
}
