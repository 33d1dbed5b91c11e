import { HomePageState } from '@/features/launcher/home_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import '@/features/launcher/home_page.css';

function HomePageView({ state }: { state: HomePageState }) {
  return (
    <div data-testid="homePage" className="oak-home">
      <BaseAppBar
        titleText="首页"
        actions={[
          <button key="login" type="button" className="oak-home__action" onClick={state.onLogin}>
            登录
          </button>,
        ]}
      />
      <ul className="oak-home__list">
        {state.buildList().map((entry, index) => (
          <li key={entry.title}>
            <button
              type="button"
              className="oak-home__row"
              // The route and its sample arguments, for the end-to-end sweep over every page.
              data-route-name={entry.routeName}
              data-route-args={entry.args ? JSON.stringify(entry.args) : undefined}
              onClick={() => state.onTapEntry(entry)}
            >
              {index}、{entry.title}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function HomePage(props: PageProps<typeof HomePageState>) {
  return <StatefulPage {...props} state={HomePageState} view={HomePageView} />;
}
HomePage.preparePage = preparerOf(HomePageState);
