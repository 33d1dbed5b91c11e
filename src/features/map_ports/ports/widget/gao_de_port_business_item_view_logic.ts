import type { RecordChange } from '@/features/map_ports/hub/model/record_copy';
import type { GaoDePortHousesListModel } from '../model/gao_de_port_houses_model';

export interface GaoDePortBusinessItemViewProps {
  houseType: number;
  model: GaoDePortHousesListModel;
  onItemChanged: (change: number) => void;
  /** The changed record after an action, for the list to put in place of `model`. */
  onChange: RecordChange<GaoDePortHousesListModel>;
}

/** The grey line of a business house; the area leads only when there is one. */
export function businessDetailLine(m: GaoDePortHousesListModel, houseType: number): string {
  const area = m.house_totalarea ?? '';
  const estate = m.borough_name ?? '';
  if (houseType === 1) {
    const unit = `${m.unit_price ?? ''}元/m²/`;
    return area === '' ? `${unit}${estate}` : `${area}m²/${unit}${estate}`;
  }
  return area === '' ? estate : `${area}m²/${estate}`;
}
