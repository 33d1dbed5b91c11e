import type { SearchNewHouseModel } from '../model/search_new_house_model';

/** District and business circle as "朝阳-望京"; an absent part is left out rather than printed. */
export function areaText(model: SearchNewHouseModel): string {
  return [model.cityarea_name, model.cityarea2_name].filter((t): t is string => !!t).join('-');
}

export interface SearchNewHouseItemViewProps {
  keyword: string;
  model: SearchNewHouseModel;
  onClick: () => void;
}
