import { isObject } from '@/core/records/hq_data_util';
import { HouseTemplateModel } from '@/features/house_listings/model/house_template_model';
import { HouseTemplateItem } from '@/features/house_listings/widget/house_template_item';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';
import './house_template_page.css';

export interface HouseTemplatePageArgs {
  model: HouseTemplateModel[];
}

/**
 * The `model` list of the route arguments as it came: the form hands over its template
 * objects; a host's plain maps are read as templates. No map or no list gives none.
 */
export function templatesFromArguments(args: unknown): HouseTemplateModel[] {
  if (!isObject(args) || !Array.isArray(args.model)) return [];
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

export const HouseTemplatePage = statefulPage(HouseTemplatePageState, ({ state }) => (
  <div className="oak-house-template-page" data-testid="houseTemplatePage">
    <BaseAppBar titleText="选择房源模版" />
    <div className="oak-house-template-page__list" role="list">
      {state.args.model.map((model, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: templates are shown in the order given
        <div role="listitem" key={i}>
          <HouseTemplateItem model={model} onClick={() => state.choose(model)} />
        </div>
      ))}
    </div>
  </div>
));
