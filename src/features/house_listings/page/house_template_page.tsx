/*
 * Shows listing templates as a list of cards and closes with the tapped one.
 * `HouseTemplateRoutePage` turns the raw route arguments into template objects,
 * `HouseTemplatePage` runs the page state with them, and the view reads them back from
 * `state.args`. A tap calls `choose`, which closes the page with the template's map.
 */
import {
  HouseTemplatePageState,
  templatesFromArguments,
} from '@/features/house_listings/page/house_template_page_state';
import { HouseTemplateItem } from '@/features/house_listings/widget/house_template_item';
import type { JsonObject } from '@/platform/json';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './house_template_page.css';

function HouseTemplatePageView({ state }: { state: HouseTemplatePageState }) {
  const templates = state.args.model;
  // Only an undefined list ends here. An empty array is truthy, so `model: []`, or a list whose
  // entries were all skipped as non-objects, draws the normal page without cards.
  if (!templates) return <MissingArgumentsView titleText="选择房源模版" testId="houseTemplatePage" />;
  return (
    <div className="oak-house-template-page" data-testid="houseTemplatePage">
      <BaseAppBar titleText="选择房源模版" />
      <div className="oak-house-template-page__list" role="list">
        {templates.map((model, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: templates are shown in the order given
          <div role="listitem" key={i}>
            <HouseTemplateItem model={model} onClick={() => state.choose(model)} />
          </div>
        ))}
      </div>
    </div>
  );
}

export function HouseTemplatePage(props: PageProps<typeof HouseTemplatePageState>) {
  return <StatefulPage {...props} state={HouseTemplatePageState} view={HouseTemplatePageView} />;
}
HouseTemplatePage.preparePage = preparerOf(HouseTemplatePageState);

/** The page as its route opens it: the route arguments as they came, read into templates here. */
export function HouseTemplateRoutePage({ args }: { args: JsonObject }) {
  return <HouseTemplatePage args={{ model: templatesFromArguments(args) }} />;
}
