/*
 * Draws the profile screen: a title bar with a settings button, a pull-to-refresh list with the
 * user card and three entry rows, and a hotline line that can be called or copied. The view holds
 * no state of its own; texts and handlers come from the AiProfilePageState instance it is given,
 * so taps, long presses and pulls end in that class. The exported component passes the state class
 * and the view to StatefulPage, and the same class feeds the page's preparer.
 */
import { PullToRefresh } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { AiMultiplatformTheme } from '@/features/ai_workspace/auto_reply';
import { AiProfilePageState } from '@/features/ai_workspace/profile/page/ai_profile_page_state';
import { TapFeedback } from '@/ui/ai_kit/tap_feedback';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import './ai_profile_page.css';

/**
 * Each tap names a handler field of AiProfilePageState, which the view looks up as state[e.tap].
 * The const assertion keeps those names as literal types, so renaming a handler without changing
 * its row is a type error. The title is also the React key, the accessible label and the heading
 * of the long-press sheet, so two rows must not share one.
 */
const ENTRIES = [
  { title: '我的订单', icon: 'receipt_long_outlined', tap: '_onTapOrders' },
  { title: '账号设置', icon: 'manage_accounts_outlined', tap: '_onTapAccount' },
  { title: '服务顾问', icon: 'support_agent_outlined', tap: '_onTapAdvisor' },
] as const;

/**
 * Settings, refresh and the row taps are handed over as bare function references, which works
 * because the state defines them as arrow fields bound to the instance. The async handlers are
 * wrapped with void because a click has no use for their promise.
 */
function AiProfilePageView({ state }: { state: AiProfilePageState }) {
  return (
    <div
      className="oak-ai-profile"
      data-testid="aiProfilePage"
      style={AiMultiplatformTheme.cssProperties() as CSSProperties}
    >
      <header className="oak-ai-profile__bar">
        <h1>我的</h1>
        <button
          type="button"
          className="oak-ai-profile__settings"
          aria-label="设置"
          title="设置"
          onClick={state.onTapSettings}
        >
          <Icon name="settings_outlined" />
        </button>
      </header>
      <div className="oak-ai-profile__body">
        <PullToRefresh onRefresh={state.onRefresh}>
          <div className="oak-ai-profile__list">
            <section className="oak-ai-profile__card oak-ai-profile__user" aria-label="用户信息">
              <span className="oak-ai-profile__avatar" aria-hidden>
                <Icon name="person_outlined" />
              </span>
              <span className="oak-ai-profile__user-text">
                <span className="oak-ai-profile__name">{state.userName}</span>
                <span className="oak-ai-profile__store">
                  <span>{state.storeName}</span>
                  <span>{state.userPhone}</span>
                </span>
              </span>
            </section>
            {ENTRIES.map((e) => (
              <TapFeedback
                key={e.title}
                className="oak-ai-profile__card oak-ai-profile__entry"
                label={e.title}
                onClick={state[e.tap]}
                onLongPress={() => void state.onLongPressEntry(e.title)}
              >
                <span className="oak-ai-profile__icon" aria-hidden>
                  <Icon name={e.icon} />
                </span>
                <span className="oak-ai-profile__title">{e.title}</span>
                <span className="oak-ai-profile__chevron" aria-hidden>
                  ›
                </span>
              </TapFeedback>
            ))}
            <div className="oak-ai-profile__hotline">
              <span>客服电话：</span>
              <TapFeedback label={`拨打 ${state.servicePhone}`} onClick={() => void state.callServicePhone()}>
                <Icon name="phone_outlined" />
                <span>{state.servicePhone}</span>
              </TapFeedback>
              <TapFeedback label="复制客服电话" onClick={() => void state.copyServicePhone()}>
                <Icon name="content_copy" />
              </TapFeedback>
            </div>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

export function AiProfilePage(props: PageProps<typeof AiProfilePageState>) {
  return <StatefulPage {...props} state={AiProfilePageState} view={AiProfilePageView} />;
}
// Uses the same state class as the component above; if the page moves to another state class,
// change both.
AiProfilePage.preparePage = preparerOf(AiProfilePageState);
