/*
 * Adapts PortHouseItem to the residential port by fixing its record keys and request type.
 */
import {
  type GaoDePortHouseItemViewProps,
  residentialDetailLine,
} from '@/features/map_ports/ports/widget/gao_de_port_house_item_view_logic';
import { PortHouseItem } from './port_house_item';
import { RESIDENTIAL_PORT } from './port_house_item_logic';

/** A row of the Gaode residential port list. */
export function GaoDePortHouseItemView({ houseType, model, onItemChanged, onChange }: GaoDePortHouseItemViewProps) {
  // Unlike the business row, the unit follows houseType alone: 1 gives 万, any other value 元/月.
  return (
    <PortHouseItem
      houseType={houseType}
      model={model}
      onItemChanged={onItemChanged}
      onChange={onChange}
      variant={RESIDENTIAL_PORT}
      detailLine={residentialDetailLine(model, houseType)}
      priceUnit={houseType === 1 ? '万' : '元/月'}
    />
  );
}
