import type { NewHouseTypeModel } from '@/features/house_listings/model/new_house_type_model';

/** The index of the last plan whose id equals `houseTypeId`, or -1 (an id of 0 or less marks nothing). */
export function initialHouseTypeIndex(list: readonly NewHouseTypeModel[], houseTypeId: number): number {
  let index = -1;
  if (houseTypeId > 0)
    list.forEach((plan, i) => {
      if ((plan.id ?? 0) === houseTypeId) index = i;
    });
  return index;
}

export interface AddHouseChooseNewHouseTypeItemViewProps {
  list: readonly NewHouseTypeModel[];
  /** The marked plan, or -1; held by the form. */
  chosenIndex: number;
  onChoose: (index: number) => void;
}
