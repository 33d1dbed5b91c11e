/*
 * Draws a two-column picker: the areas on the left, the business circles of the area on show on
 * the right, and a bar to reset or confirm. The view keeps nothing itself; taps go to
 * AreaBusinessCirclePageState, whose setState leads to the next drawing.
 */
import { AreaBusinessCirclePageState } from '@/features/recruitment/page/area_business_circle_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { Icon } from '@/ui/views/icons';
import { LoadStateView } from '@/ui/views/load_state_view';
import './area_business_circle_page.css';

/**
 * The left column marks the area at shownIndex, while the right column marks a circle by its own
 * select flag. Looking through another area therefore changes no choice.
 */
function AreaBusinessCirclePageView({ state }: { state: AreaBusinessCirclePageState }) {
  // Undefined until the areas have loaded, since the list starts empty; the right column then
  // draws no entries.
  const shown = state.shownArea;
  return (
    <div className="oak-area-circle" data-testid="areaBusinessCirclePage">
      <BaseAppBar titleText="选择区域" />
      <LoadStateView status={state.pageStatus} onRetry={state.retry}>
        <div className="oak-area-circle__body">
          <ul className="oak-area-circle__left">
            {state.areas.map((a, i) => (
              <li key={`${a.id}-${a.name}`}>
                <button
                  type="button"
                  className={i === state.shownIndex ? 'oak-area-circle__on' : undefined}
                  onClick={() => state.onAreaTap(i)}
                >
                  {a.name ?? ''}
                </button>
              </li>
            ))}
          </ul>
          <ul className="oak-area-circle__right">
            {(shown?.cityarea2List ?? []).map((c) => (
              <li key={`${c.id}-${c.name}`}>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={c.select === true}
                  className={c.select ? 'oak-area-circle__on' : undefined}
                  onClick={() => state.onCircleTap(c)}
                >
                  <span>{c.name ?? ''}</span>
                  <span className="oak-area-circle__box" aria-hidden>
                    {c.select ? <Icon name="check" /> : null}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </LoadStateView>
      <div className="oak-area-circle__bar">
        <ConfirmButton
          text="重置"
          bgColor={Colours.grey96a}
          textStyle={{ color: Colours.textGrey, fontSize: 15 }}
          onClick={state.deleteAll}
        />
        <ConfirmButton text="确定" gradient={Colours.primaryGradient} onClick={state.onConfirm} />
      </div>
    </div>
  );
}

/**
 * Joins the state class to its view; the caller's props pass through unchanged.
 */
export function AreaBusinessCirclePage(props: PageProps<typeof AreaBusinessCirclePageState>) {
  return <StatefulPage {...props} state={AreaBusinessCirclePageState} view={AreaBusinessCirclePageView} />;
}
// Built from the same state class that the component hands to StatefulPage, so the two must be
// changed together.
AreaBusinessCirclePage.preparePage = preparerOf(AreaBusinessCirclePageState);
