import { isObject } from '@/core/records/hq_data_util';
import { HouseTemplateModel } from '@/features/house_listings/model/house_template_model';
import { BasePageState } from '@/ui/page/base_page';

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
