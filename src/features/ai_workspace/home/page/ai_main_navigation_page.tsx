import type { ReactNode } from 'react';
import { RouteName } from '@/core/routing/route_names';
import { RouteUtil } from '@/core/routing/route_util';
import { AiAssistantLocalization } from '@/features/ai_workspace/assistant';
import { AiCustomerLocalization } from '@/features/ai_workspace/customers';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { Icon, type IconName } from '@/ui/views/icons';
import './ai_main_navigation_page.css';

export interface AiMainNavigationPageArgs {
  uniqueId?: string;
  initialIndex: number;
}

/** The five tabs in index order; each is the page its route builds (the home with the container's id). */
const TABS = [
  RouteName.aiHome,
  RouteName.aiCustomer,
  RouteName.aiAssistant,
  RouteName.aiMessages,
  RouteName.aiProfile,
] as const;

export class AiMainNavigationPageState extends BasePageState<AiMainNavigationPageArgs> {
  get currentIndex() {
    return this._currentIndex;
  }

  _currentIndex = 0;
  get pages() {
    return this._pages;
  }

  /** Made once when the shell starts and kept for its whole life, so no tab reloads on a switch. */
  _pages: ReactNode[] = [];

  override initState(): void {
    super.initState();
    this._currentIndex = this.args.initialIndex;
    this._pages = TABS.map((name) => RouteUtil.routeFactory({ name, arguments: {} }, this.args.uniqueId)?.buildPage());
  }

  select = (index: number): void => {
    if (index === this._currentIndex) return;
    this.setState(() => (this._currentIndex = index));
  };
}

export const AiMainNavigationPage = statefulPage(AiMainNavigationPageState, ({ state }) => {
  const labels = [
    AiCustomerLocalization.text('navHome'),
    AiCustomerLocalization.text('pageTitle'),
    AiAssistantLocalization.pageTitle,
    AiCustomerLocalization.text('navAiMessages'),
    AiCustomerLocalization.text('navProfile'),
  ];
  const icons: readonly IconName[] = [
    'home_outlined',
    'people_outlined',
    'mic_outlined',
    'chat_outlined',
    'person_outlined',
  ];
  const side = (index: number) => (
    <button
      type="button"
      role="tab"
      aria-selected={state.currentIndex === index}
      className={`oak-ai-nav__item${state.currentIndex === index ? ' oak-ai-nav__item--on' : ''}`}
      onClick={() => state.select(index)}
    >
      <Icon name={icons[index] ?? 'home_outlined'} />
      <span className="oak-ai-nav__label">{labels[index]}</span>
    </button>
  );
  return (
    <div className="oak-ai-nav" data-testid="aiMainNavigationPage">
      {state.pages.map((page, i) => (
        // Every tab stays mounted; only the current one shows.
        <div key={TABS[i]} className="oak-ai-nav__tab" hidden={i !== state.currentIndex} role="tabpanel">
          {page}
        </div>
      ))}
      <div className="oak-ai-nav__bar" role="tablist" aria-label="AI导航">
        {side(0)}
        {side(1)}
        <span className="oak-ai-nav__gap" />
        {side(3)}
        {side(4)}
        <button
          type="button"
          role="tab"
          aria-selected={state.currentIndex === 2}
          className={`oak-ai-nav__center${state.currentIndex === 2 ? ' oak-ai-nav__center--on' : ''}`}
          onClick={() => state.select(2)}
        >
          <Icon name="mic_outlined" />
          <span className="oak-ai-nav__label">{labels[2]}</span>
        </button>
      </div>
    </div>
  );
});
