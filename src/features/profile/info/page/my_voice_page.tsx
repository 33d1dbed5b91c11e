/*
 * Draws the voice page: tips, elapsed and total time, a progress bar, and the buttons that record,
 * finish, redo and play a take. The view keeps nothing of its own; it derives the image, the
 * caption and the visible controls from the state object on each render and passes taps back to
 * that object's methods. StatefulPage is given the state class and the view together, so a tap
 * changes the state and the next render reads the new values.
 */
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { ImageUtil } from '@/core/utils/image_util';
import { PlayStatus, RecordStatus } from '@/features/profile/info/model/voice_status';
import { MyVoicePageState } from '@/features/profile/info/page/my_voice_page_state';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { RecordTipButton } from '../widget/record_tip_button';
import './my_voice_page.css';

/**
 * Picks image and caption by recordStatus first; playStatus counts just in the default branch,
 * which is reached once a take is finished. With recordStatus finish and playStatus pause, for
 * example, the result is record_on.png and 继续播放. The caption is also the main button's aria-label,
 * so a changed text changes its accessible name too.
 */
function mainButton(state: MyVoicePageState): { image: string; caption: string } {
  switch (state.recordStatus) {
    case RecordStatus.start:
      return { image: 'record_start.png', caption: '点击开始录音' };
    case RecordStatus.recording:
      return { image: 'record_pause.png', caption: '暂停录制' };
    case RecordStatus.pause:
      return { image: 'record_start.png', caption: '继续录制' };
    default:
      if (state.playStatus === PlayStatus.playing) return { image: 'record_pause.png', caption: '正在播放' };
      if (state.playStatus === PlayStatus.pause) return { image: 'record_on.png', caption: '继续播放' };
      return { image: 'record_on.png', caption: '试听' };
  }
}

function MyVoicePageView({ state }: { state: MyVoicePageState }) {
  const { image, caption } = mainButton(state);
  // Gates both the save action and the progress bar. Before this point voiceLength is still the
  // recording limit, so a bar would measure against 300 seconds; afterwards it is the take's own
  // length, and a 42 second take played for 10 seconds puts the slider at 10 of 42.
  const finished = state.recordStatus === RecordStatus.finish;
  return (
    <div className="oak-my-voice" data-testid="myVoicePage">
      <BaseAppBar
        titleText="我的语音"
        actions={
          finished ? [<AppBarTextAction key="save" text="保存" onClick={() => void state.saveData()} />] : undefined
        }
      />
      <div className="oak-my-voice__tips">
        <div className="oak-my-voice__tips-title">温馨提示:</div>
        <div
          className="oak-my-voice__tips-box"
          style={{ backgroundImage: `url(${ImageUtil.getAssetImagePath('voice_bg.png')})` }}
        >
          {
            '1、最多可录制5分钟的语音，您可以介绍您的公司、所在位置、业务专长等。 \n 2、建议在安静的环境下录音，效果更好。'
          }
        </div>
      </div>
      <div className="oak-my-voice__block">
        <div className="oak-my-voice__title-row">
          <span>我的语音</span>
          <span className="oak-my-voice__time" data-testid="voice-time">
            {HqDateUtil.formatDurationToMS(state.elapsed)}/{state.totalText}
          </span>
        </div>
        <div className="oak-my-voice__panel">
          <div className="oak-my-voice__progress">
            {finished ? (
              <input
                type="range"
                aria-label="播放进度"
                min={0}
                max={state.voiceLength}
                value={state.elapsed}
                readOnly
                onChange={() => {}}
              />
            ) : null}
          </div>
          <div className="oak-my-voice__controls">
            <div className="oak-my-voice__side">
              {state.showReRecord ? (
                <RecordTipButton label="重录" labelColor="grey" onClick={state.reInitRecord} />
              ) : null}
            </div>
            <button type="button" className="oak-my-voice__main" aria-label={caption} onClick={state.onMainTap}>
              <img src={ImageUtil.getAssetImagePath(image)} alt="" />
            </button>
            <div className="oak-my-voice__side">
              {state.showFinish ? (
                <RecordTipButton label="完成" labelColor="primary" onClick={() => void state.finishRecord()} />
              ) : null}
            </div>
          </div>
          <div className="oak-my-voice__caption">{caption}</div>
        </div>
      </div>
    </div>
  );
}

export function MyVoicePage(props: PageProps<typeof MyVoicePageState>) {
  return <StatefulPage {...props} state={MyVoicePageState} view={MyVoicePageView} />;
}
// Hung on the component function itself, so code that holds the page can reach the preparer
// without rendering it.
MyVoicePage.preparePage = preparerOf(MyVoicePageState);
