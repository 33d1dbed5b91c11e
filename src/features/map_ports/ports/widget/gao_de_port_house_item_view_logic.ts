import type { RecordChange } from '@/features/map_ports/hub/model/record_copy';
import type { GaoDePortHousesListModel } from '../model/gao_de_port_houses_model';

export interface GaoDePortHouseItemViewProps {
  houseType: number;
  model: GaoDePortHousesListModel;
  onItemChanged: (change: number) => void;
  /** The changed record after an action, for the list to put in place of `model`. */
  onChange: RecordChange<GaoDePortHousesListModel>;
}

/** The grey line of a residential house: estate, area, layout, then unit price or rent kind. */
export function residentialDetailLine(m: GaoDePortHousesListModel, houseType: number): string {
  const head = `${m.borough_name ?? ''}/${m.house_totalarea ?? ''}m²/${m.house_room ?? ''}室${m.house_hall ?? ''}厅/`;
  return houseType === 1 ? `${head}${m.unit_price ?? ''}元/m²` : `${head}${m.rent_type_cn ?? ''}`;
}
