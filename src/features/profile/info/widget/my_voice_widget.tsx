/*
 * Plays and stops the saved voice introduction from a bubble beside the agent's avatar. One player
 * is made on the first tap and reused; `status` decides what a tap does and which picture shows.
 * Playback ends by a tap, at the end of the sound, when the page is hidden or when the row goes
 * away, and the first three set `status` back to start.
 */
import { useEffect, useState } from 'react';
import { UserManager } from '@/core/session/user_manager';
import { ImageUtil } from '@/core/utils/image_util';
import { PlayStatus } from '@/features/profile/info/model/voice_status';
import { type MyVoiceWidgetProps, voiceAvatar } from '@/features/profile/info/widget/my_voice_widget_logic';
import { type AudioPlayer, AudioPlayers } from '@/platform/audio_player';
import { hostContainer } from '@/platform/host/host_container';
import { usePageHandle } from '@/platform/host/page_context';
import { Logger } from '@/platform/logger';
import { TextAddItem } from '@/ui/views/items/text_add_item';
import './my_voice_widget.css';

const log = new Logger('my_voice_widget');

/**
 * The agent's avatar from the login, once it is in: a first page draws before the host has
 * handed the login over, and each new login redraws with its own.
 */
function useLoginAvatar(): string | undefined {
  const [avatar, setAvatar] = useState<string>();
  // `watch` returns its own unsubscribe, which React runs as the cleanup.
  useEffect(() => UserManager.instance.watch((user) => setAvatar(user.userInfo.userAvatar)), []);
  return avatar;
}

/** The voice row of the profile page: plays the saved introduction. */
export function MyVoiceWidget({ onEdit, voiceUrl, voiceLength }: MyVoiceWidgetProps) {
  const page = usePageHandle();
  // Undefined until the first tap, so a row that is never played creates no player.
  const [player, setPlayer] = useState<AudioPlayer>();
  const [status, setStatus] = useState(PlayStatus.start);
  const loginAvatar = useLoginAvatar();

  useEffect(() => {
    // Outside a host page there is no visibility to follow.
    if (!page) return undefined;
    return hostContainer.onVisibility(page.uniqueId, (visible) => {
      if (visible) return;
      log.d(' onPageHide');
      void player?.stop();
      setStatus(PlayStatus.start);
    });
  }, [page, player]);

  // Runs when the row unmounts: a sound must not outlive it, and the player is released after
  // stopping. `player` is a dependency so that the cleanup holds the created one, not the
  // undefined of the first render.
  useEffect(
    () => () => {
      if (!player) return;
      void player.stop();
      player.dispose();
    },
    [player],
  );

  const onClick = () => {
    if (status === PlayStatus.start) {
      log.d('play', voiceUrl);
      // A local variable is needed because `setPlayer` takes effect only on the next render, while
      // `play` is called in this one.
      let p = player;
      if (!p) {
        p = AudioPlayers.create();
        // Without this the bubble would stay in its playing form after the sound ends, and the
        // next tap would stop instead of replay.
        p.onComplete = () => {
          log.d('onComplete');
          setStatus(PlayStatus.start);
        };
        setPlayer(p);
      }
      void p.play({ url: voiceUrl });
      setStatus(PlayStatus.playing);
    } else if (status === PlayStatus.playing) {
      void player?.stop();
      setStatus(PlayStatus.start);
    }
  };

  const avatar = voiceAvatar(loginAvatar);
  const playing = status === PlayStatus.playing;
  return (
    <div className="oak-my-voice-row">
      <div className="oak-my-voice-row__block">
        <TextAddItem title="我的语音" actionText="编辑" onClick={onEdit} />
        <div className="oak-my-voice-row__line">
          <img className="oak-my-voice-row__avatar" src={avatar} alt="" />
          <button
            type="button"
            className="oak-my-voice-row__bubble"
            aria-label={playing ? '停止播放' : '播放语音'}
            style={{ backgroundImage: `url(${ImageUtil.getAssetImagePath('voice_bubble.png')})` }}
            onClick={onClick}
          >
            <img src={ImageUtil.getAssetImagePath(playing ? 'voice_left.gif' : 'voice_play.png')} alt="" />
            <span>{`${voiceLength} "`}</span>
          </button>
        </div>
      </div>
      <div className="oak-my-voice-row__divider" />
    </div>
  );
}
