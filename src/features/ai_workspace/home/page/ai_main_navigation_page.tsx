/*
 * Draws the AI shell: five tab panels above one navigation bar. The state object builds the pages
 * once at start and owns the current index; a click on a bar button calls its select, and the
 * following render moves the hidden attribute and the selected styling. The view keeps no state of
 * its own. The wrapper at the end ties state and view together for the router.
 */
import { AiAssistantLocalization } from '@/features/ai_workspace/assistant';
import { AiCustomerLocalization } from '@/features/ai_workspace/customers';
import { AiMainNavigationPageState, TABS } from '@/features/ai_workspace/home/page/ai_main_navigation_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import type { IconName } from '@/ui/views/icon_set';
import { Icon } from '@/ui/views/icons';
import './ai_main_navigation_page.css';

function AiMainNavigationPageView({ state }: { state: AiMainNavigationPageState }) {
  // Labels, icons, the state's pages and TABS are matched by index alone, so a reordered or added
  // tab must change in all of them at once, along with the fixed indexes in the bar below.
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
  // Builds one ordinary bar button. The index picks the icon and label, decides the selected look
  // and is what select receives; index 2 is not drawn this way because the centre button has its
  // own markup.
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
  // In the bar, the empty span stands between items 1 and 3 where item 2 would be, while the
  // button for index 2 follows after item 4.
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
}

export function AiMainNavigationPage(props: PageProps<typeof AiMainNavigationPageState>) {
  return <StatefulPage {...props} state={AiMainNavigationPageState} view={AiMainNavigationPageView} />;
}
// The preparer is built from the same state class the component passes to StatefulPage; the two
// must stay in step.
AiMainNavigationPage.preparePage = preparerOf(AiMainNavigationPageState);
