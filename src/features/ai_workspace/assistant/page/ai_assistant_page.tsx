/*
 * Draws the chat page: a title bar, the message log and an input row whose round button either
 * sends text or records while held. The view owns nothing but a ref to the list and an id for the
 * field; everything it shows is read from the page state, and typing, sending and pressing go back
 * to that state's handlers. Its setState then redraws the page. While a take runs, an overlay with
 * hint and wave is drawn as well.
 */
import { TextArea } from 'antd-mobile';
import { type CSSProperties, type PointerEvent, useEffect, useId, useRef } from 'react';
import { AiAssistantPageState } from '@/features/ai_workspace/assistant/page/ai_assistant_page_state';
import { Haptics } from '@/platform/haptics';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { AiAssistantLocalization } from '../localization/ai_assistant_localization';
import './ai_assistant_page.css';

// ---- view ----

function AiAssistantPageView({ state }: { state: AiAssistantPageState }) {
  const list = useRef<HTMLDivElement>(null);
  const fieldId = useId();
  useEffect(() => {
    // The counter starts at 0, so opening the page does not scroll; every appended message raises
    // it and runs this effect again.
    if (state.scrollRequest === 0) return;
    const el = list.current;
    // The second optional call covers DOMs whose elements have no scrollTo, as in some test
    // environments.
    el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
  }, [state.scrollRequest]);
  const agent = state.shownAgent;
  // One button has two roles. With text it gets only a click handler, without text only the
  // pointer handlers, so a tap that sends never starts a take.
  const micHandlers = state.hasText
    ? { onClick: state.sendMessage }
    : {
        onPointerDown: (e: PointerEvent) => {
          // Capture keeps move and up events coming to the button after the finger slides off it;
          // without it the upward slide that cancels would be lost.
          (e.target as Element).setPointerCapture?.(e.pointerId);
          state.onMicDown(e.clientY);
        },
        onPointerMove: (e: PointerEvent) => state.onRecordingMove(e.clientY),
        onPointerUp: () => state.onMicUp(),
        // The browser fires this when it takes the gesture over, so the take is dropped rather
        // than sent.
        onPointerCancel: () => state.onMicCancel(),
      };
  return (
    <div className="oak-ai-assistant" data-testid="aiAssistantPage">
      <header className="oak-ai-assistant__bar">
        <h1>{AiAssistantLocalization.pageTitle}</h1>
      </header>
      <div className="oak-ai-assistant__list" ref={list} role="log" aria-label="对话">
        {state.messages.map((m) => {
          // Undefined for a message without a time, in which case no time row is drawn.
          const chip = state.getTimestampData(m);
          return (
            <div key={m.id} className="oak-ai-assistant__item">
              {chip ? <div className="oak-ai-assistant__time">{chip}</div> : null}
              <div className={`oak-ai-assistant__bubble oak-ai-assistant__bubble--${m.type}`}>{m.content}</div>
            </div>
          );
        })}
      </div>
      <div className="oak-ai-assistant__input">
        <div className="oak-ai-assistant__field">
          <label htmlFor={fieldId} className="oak-ai-assistant__field-name">
            {AiAssistantLocalization.inputHint}
          </label>
          <TextArea
            id={fieldId}
            placeholder={AiAssistantLocalization.inputHint}
            value={state.text}
            onChange={state.onTextChanged}
            rows={1}
            autoSize={{ minRows: 1, maxRows: 3 }}
            enterKeyHint="send"
            onKeyDown={(e) => {
              // Shift+Enter still breaks the line, and an Enter that confirms an input-method
              // candidate must not send half-composed text.
              if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                // Keeps the Enter that sends from also putting a newline in the field.
                e.preventDefault();
                state.sendMessage();
              }
            }}
          />
          {agent ? (
            <button type="button" className="oak-ai-assistant__agent" onClick={Haptics.selectionClick}>
              <span className="oak-ai-assistant__infinity" aria-hidden>
                ∞
              </span>
              <span className="oak-ai-assistant__agent-name">{agent.name}</span>
            </button>
          ) : null}
        </div>
        <button
          type="button"
          aria-label={state.hasText ? '发送' : '按住说话'}
          className={`oak-ai-assistant__mic${state.isRecording ? ' oak-ai-assistant__mic--recording' : ''}`}
          {...micHandlers}
        >
          <Icon name="mic_outlined" />
        </button>
      </div>
      {state.isRecording ? <RecordingOverlay cancel={state.isCancelZone} /> : null}
    </div>
  );
}

export function AiAssistantPage(props: PageProps<typeof AiAssistantPageState>) {
  return <StatefulPage {...props} state={AiAssistantPageState} view={AiAssistantPageView} />;
}
AiAssistantPage.preparePage = preparerOf(AiAssistantPageState);

/**
 * Indexes 0 to 47, one per bar. The phase wraps at one second: bar 16 gets about -0.96s, bar 17
 * about -0.02s.
 */
const BARS = Array.from({ length: 48 }, (_, i) => i);

/** Over the body while a take runs; touches pass through to the button below. */
function RecordingOverlay({ cancel }: { cancel: boolean }) {
  return (
    <div className="oak-ai-assistant__overlay" role="status">
      <p className="oak-ai-assistant__overlay-tip">
        你可以告诉我具体是指哪种情况，或者把意思再重新组织，我可以帮你整理信息表达！
      </p>
      <p className={`oak-ai-assistant__overlay-hint${cancel ? ' oak-ai-assistant__overlay-hint--cancel' : ''}`}>
        {cancel ? '松手取消' : '松手发送，上滑取消'}
      </p>
      <div className="oak-ai-assistant__wave" aria-hidden>
        {BARS.map((i) => (
          // Each bar runs the same one-second wave, 0.06 s further along than the one before it.
          <span key={i} style={{ '--oak-wave-phase': `${-((0.06 * i) % 1)}s` } as CSSProperties} />
        ))}
      </div>
    </div>
  );
}
