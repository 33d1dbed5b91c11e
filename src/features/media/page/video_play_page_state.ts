import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { VideoPlayerController } from '@/platform/video_player';
import { BasePageState } from '@/ui/page/base_page';

const log = new Logger('video_play');

export interface VideoPlayPageArgs {
  /** A network address when it contains "http", else a local file path. */
  videoUrl: string;
  /** The cover, shown until the video first plays. */
  imageUrl: string;
  /** Embedded: only the player body, without the page frame. */
  isWidget: boolean;
  isPlayDirect: boolean;
  isLoop: boolean;
}

export enum VideoPlayStatus {
  init = 'init',
  isInitialized = 'isInitialized',
  isPlaying = 'isPlaying',
  isPaused = 'isPaused',
  isFinish = 'isFinish',
}

export class VideoPlayPageState extends BasePageState<VideoPlayPageArgs> {
  private _videoPlayerController!: VideoPlayerController;
  get videoPlayerController(): VideoPlayerController {
    return this._videoPlayerController;
  }
  /** Shown position and length, in whole seconds. */
  position = 0;
  duration = 1;
  status: VideoPlayStatus = VideoPlayStatus.init;
  /**
   * The page was opened without a video: the player could never start, so the page says so.
   * Embedded in a viewer, the player keeps its black area and the viewer its frame.
   */
  readonly missingArguments: boolean;
  private _removePlayerListener?: () => void;
  private _removeVisibility?: () => void;

  constructor(args: VideoPlayPageArgs) {
    super(args);
    this.missingArguments = !args.isWidget && args.videoUrl === '';
    // Without a video no player is made: the page draws none.
    if (!this.missingArguments) this._initData();
  }

  private _initData(): void {
    const url = this.args.videoUrl;
    this._videoPlayerController = url.includes('http')
      ? VideoPlayerController.network(url)
      : VideoPlayerController.file(url);
  }

  override initState(): void {
    super.initState();
    if (this.missingArguments) return;
    if (this.pageHandle) {
      // Hidden behind another page (or the viewer holding us is): stop playing.
      this._removeVisibility = hostContainer.onVisibility(this.pageHandle.uniqueId, (visible) => {
        if (!visible) this._stopPlay();
      });
    }
    this._videoPlayerController.initialize().then(
      () => this._initVideoPlay(),
      // The cover stays and the controls do nothing; no message is shown.
      (e: unknown) => log.e('player cannot start', String(e)),
    );
  }

  /** Whether the player is ready (the controls do nothing before). */
  get isReady(): boolean {
    return this.status !== VideoPlayStatus.init && this._videoPlayerController.isInitialized;
  }

  private _initVideoPlay(): void {
    if (!this.mounted) return;
    const player = this._videoPlayerController;
    this.duration = Math.trunc(player.duration);
    this.status = VideoPlayStatus.isInitialized;
    if (this.args.isPlayDirect) {
      void player.play();
      this.status = VideoPlayStatus.isPlaying;
    }
    if (this.args.isLoop) player.setLooping(true);
    this.setState();
    this._removePlayerListener = player.addListener(this._onPlayerChanged);
  }

  private _onPlayerChanged = (): void => {
    if (!this.mounted) return;
    const seconds = Math.trunc(this._videoPlayerController.position);
    this.setState(() => {
      if (seconds > this.duration || seconds < 0) return;
      this.position = seconds;
      if (seconds === this.duration) this.status = VideoPlayStatus.isFinish;
    });
  };

  playOrPauseVideo = (): void => this._playOrPauseVideo();
  private _playOrPauseVideo = (): void => {
    if (!this.isReady) return;
    const player = this._videoPlayerController;
    if (this.status === VideoPlayStatus.isFinish) {
      void player.seekTo(0).then(() => {
        void player.play();
        this.setState(() => {
          this.position = 0;
          this.status = VideoPlayStatus.isPlaying;
        });
      });
      return;
    }
    this.setState(() => {
      if (player.isPlaying) {
        player.pause();
        this.status = VideoPlayStatus.isPaused;
      } else {
        void player.play();
        this.status = VideoPlayStatus.isPlaying;
      }
    });
  };

  /** A drag of the seek slider: seek to the whole second under the thumb. */
  onSeek = (value: number): void => {
    if (!this.isReady) return;
    void this._videoPlayerController.seekTo(Math.trunc(value)).then(() => this.setState());
  };

  _stopPlay(): void {
    if (!this._videoPlayerController.isPlaying) return;
    this._videoPlayerController.pause();
    this.setState(() => {
      this.status = VideoPlayStatus.isPaused;
    });
  }

  override dispose(): void {
    this._removeVisibility?.();
    this._removePlayerListener?.();
    if (!this.missingArguments) this._videoPlayerController.dispose();
    super.dispose();
  }
}
