import { isObject } from '@/core/records/hq_data_util';
import { HouseTemplateModel } from '@/features/house_listings/model/house_template_model';
import { HouseTemplateItem } from '@/features/house_listings/widget/house_template_item';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';
import './house_template_page.css';

export interface HouseTemplatePageArgs {
  /** Absent when the page was opened without a list: there is nothing to choose from. */
  model: HouseTemplateModel[] | undefined;
}

/**
 * The `model` list of the route arguments as it came: the form hands over its template
 * objects; a host's plain maps are read as templates. No map or no list gives undefined.
 */
export function templatesFromArguments(args: unknown): HouseTemplateModel[] | undefined {
  if (!isObject(args) || !Array.isArray(args.model)) return undefined;
  return args.model.flatMap((e) =>
    e instanceof HouseTemplateModel ? [e] : isObject(e) ? [HouseTemplateModel.fromJson(e)] : [],
  );
}

/** The agent's listing templates; a tap hands the template's map back to the form. */
export class HouseTemplatePageState extends BasePageState<HouseTemplatePageArgs> {
  choose = (model: HouseTemplateModel): void => {
    this.closePage(model.toJson());
  };
}

export const HouseTemplatePage = statefulPage(HouseTemplatePageState, ({ state }) => {
  const templates = state.args.model;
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
});
