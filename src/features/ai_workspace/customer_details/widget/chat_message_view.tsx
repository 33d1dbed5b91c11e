/*
 * Draws one chat message as a bubble with an optional time below it. ChatMessageView chooses the
 * layout from the sender and the message kind: a customer's text is parsed into headings,
 * paragraphs and highlighted terms, and everything else goes to Body, which switches on the kind.
 * Taps leave through the ChatMessageActions callbacks and the playback state comes in as
 * VoiceState, so nothing here plays media itself. The only local state is the loading progress of
 * a picture.
 */
import { SpinLoading } from 'antd-mobile';
import { AudioOutline, PictureWrongOutline, PlayOutline, StopOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import {
  type ChatMessageActions,
  chatMessageContent,
  chatMessageTimestamp,
  type VoiceState,
} from '@/features/ai_workspace/customer_details/widget/chat_message_view_logic';
import { type ChatPiece, parseAiMessageContent } from '../model/chat_text';
import type { MsgList } from '../model/customer_detail_message_list_model';
import './chat_message_view.css';

/**
 * Needs a full http or https scheme, in any letter case; relative paths, "data:" addresses and
 * "//host" forms do not match.
 */
const isWebAddress = (text: string) => /^https?:\/\//i.test(text);

function Pieces({ pieces }: { pieces: ChatPiece[] }) {
  return (
    <div className="ai-chat-msg__pieces">
      {pieces.map((p, i) => {
        // biome-ignore-start lint/suspicious/noArrayIndexKey: the pieces of one fixed text
        if (p.kind === 'gap') return <div key={i} className="oak-ai-chat-msg__gap" />;
        if (p.kind === 'heading') {
          return (
            <div key={i} className={`oak-ai-chat-msg__heading${p.first ? ' oak-ai-chat-msg__heading--first' : ''}`}>
              {p.text}
            </div>
          );
        }
        // Gaps and headings have returned by now, so p is narrowed to the kind that carries spans.
        return (
          <p key={i} className="oak-ai-chat-msg__paragraph">
            {p.spans.map((s, j) =>
              s.highlighted ? (
                <mark key={j} className="oak-ai-chat-msg__term">
                  {s.text}
                </mark>
              ) : (
                <span key={j}>{s.text}</span>
              ),
            )}
          </p>
        );
        // biome-ignore-end lint/suspicious/noArrayIndexKey: the pieces of one fixed text
      })}
    </div>
  );
}

function ChatImage({ address, onOpen }: { address: string; onOpen: (url: string) => void }) {
  // The hook stands above the early returns because React needs the same hooks to run in the same
  // order on each render.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Only web addresses are loaded; anything else the server sends is no picture of ours.
  if (address === '') return <span className="oak-ai-chat-msg__placeholder">[图片]</span>;
  // A non-web address and a failed download end in the same broken picture, which is not a button
  // and so cannot be opened.
  if (!isWebAddress(address) || state === 'failed') {
    return (
      <div className="oak-ai-chat-msg__broken" role="img" aria-label="图片加载失败">
        <PictureWrongOutline />
      </div>
    );
  }
  // The img is mounted while the spinner still shows, because its own onLoad or onError is what
  // ends the loading state. Rendering it only when ready would leave the spinner running for good.
  return (
    <button
      type="button"
      className="oak-ai-chat-msg__image-button"
      aria-label="查看图片"
      onClick={() => onOpen(address)}
    >
      {state === 'loading' ? (
        <span className="oak-ai-chat-msg__image-loading">
          <SpinLoading />
        </span>
      ) : null}
      <img
        className={`oak-ai-chat-msg__image${state === 'loading' ? ' oak-ai-chat-msg__image--loading' : ''}`}
        src={address}
        alt=""
        onLoad={() => setState('ready')}
        onError={() => setState('failed')}
      />
    </button>
  );
}

function Voice({ file, voice, onVoice }: { file: string; voice: VoiceState; onVoice: (url: string) => void }) {
  // The check for '' keeps a message without a file from counting as the current one if
  // playingVoiceUrl is empty too.
  const current = file !== '' && file === voice.playingVoiceUrl;
  let icon = <AudioOutline />;
  let text = '语音消息';
  // A paused voice is still the current one, so the pause is tested first. With isVoicePaused
  // true, the message whose file equals playingVoiceUrl offers to continue, while the others keep
  // the plain microphone and label.
  if (current && voice.isVoicePaused) {
    icon = <PlayOutline />;
    text = '点击继续播放';
  } else if (current) {
    icon = <StopOutline />;
    text = '播放中...';
  }
  // The tap hands over the same address whether the voice is idle, playing or paused, so telling
  // start, pause and resume apart is left to onVoice. Without a file the tap does nothing.
  return (
    <button type="button" className="oak-ai-chat-msg__voice" onClick={() => (file !== '' ? onVoice(file) : undefined)}>
      {icon}
      <span>{text}</span>
    </button>
  );
}

function Body({ m, voice, actions }: { m: MsgList; voice: VoiceState; actions: ChatMessageActions }) {
  switch (m.kind) {
    // The ?? operator passes over null and undefined only: a missing file falls back to context,
    // but an empty one stays '' and shows the text placeholder.
    case 2:
      return <ChatImage address={m.file ?? m.context ?? ''} onOpen={actions.onImage} />;
    case 3:
      return <Voice file={m.file ?? ''} voice={voice} onVoice={actions.onVoice} />;
    // Without a file, onVideo is still called, with an empty string, so its implementation has to
    // cope with that.
    case 4:
      return (
        <button
          type="button"
          className="oak-ai-chat-msg__video"
          aria-label="视频"
          onClick={() => actions.onVideo(m.file ?? '')}
        >
          <PlayOutline className="oak-ai-chat-msg__video-icon" />
          <span className="oak-ai-chat-msg__video-label">视频</span>
        </button>
      );
    // Reached only by the broker's messages, because ChatMessageView sends a customer's messages
    // of these kinds to Pieces.
    default:
      return <span className="oak-ai-chat-msg__text">{chatMessageContent(m)}</span>;
  }
}

/** One message on the broker's (right) or the customer's (left) side. */
export function ChatMessageView({ m, voice, actions }: { m: MsgList; voice: VoiceState; actions: ChatMessageActions }) {
  const customer = m.isCustomer;
  const kind = m.kind;
  // A customer's voice message gives 'grey', a broker's kind 1 or 3 gives 'blue', and the rest
  // give undefined, which selects the plain wrapper without a bubble. A customer's kind 1 is
  // therefore plain, while the broker's is blue.
  const bubble = customer ? (kind === 3 ? 'grey' : undefined) : kind === 1 || kind === 3 ? 'blue' : undefined;
  // Empty when the sending time is missing, zero or negative, and then the time line is left out.
  const time = chatMessageTimestamp(m);
  return (
    <div className={`oak-ai-chat-msg ai-chat-msg--${customer ? 'customer' : 'broker'}`}>
      <div className={bubble ? `oak-ai-chat-msg__bubble ai-chat-msg__bubble--${bubble}` : 'ai-chat-msg__plain'}>
        {customer && kind !== 2 && kind !== 3 && kind !== 4 ? (
          <Pieces pieces={parseAiMessageContent(chatMessageContent(m))} />
        ) : (
          <Body m={m} voice={voice} actions={actions} />
        )}
      </div>
      {time !== '' ? <div className="oak-ai-chat-msg__time">{time}</div> : null}
    </div>
  );
}
