/*
 * Adapts PortHouseItem to the business port by fixing its record keys and request type, with an
 * area-first detail line.
 */
import {
  businessDetailLine,
  type GaoDePortBusinessItemViewProps,
} from '@/features/map_ports/ports/widget/gao_de_port_business_item_view_logic';
import { PortHouseItem } from './port_house_item';
import { BUSINESS_PORT } from './port_house_item_logic';

/** A row of the Gaode business port list. */
export function GaoDePortBusinessItemView({
  houseType,
  model,
  onItemChanged,
  onChange,
}: GaoDePortBusinessItemViewProps) {
  // The unit comes from the record, whatever the house type; an absent one leaves the price bare.
  return (
    <PortHouseItem
      houseType={houseType}
      model={model}
      onItemChanged={onItemChanged}
      onChange={onChange}
      variant={BUSINESS_PORT}
      detailLine={businessDetailLine(model, houseType)}
      priceUnit={model.house_price_unit ?? ''}
    />
  );
}
