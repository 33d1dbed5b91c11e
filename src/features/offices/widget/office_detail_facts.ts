import type { OfficeDetailModel } from '@/features/offices/model/office_detail_model';
import { SupportTagModel } from '@/features/offices/model/support_tag_model';

// The price columns and fact cells of an office listing's facts block.

export interface PriceColumn {
  value: string;
  unit: string;
  label: string;
}

/** A number in its plain text form; an absent one shows "0". */
function numberText(v: number | undefined): string {
  return v === undefined ? '0' : String(v);
}

export function buildPriceColumns(listing: OfficeDetailModel, isRent: boolean): PriceColumn[] {
  const area: PriceColumn = { value: numberText(listing.house_totalarea), unit: '㎡', label: '面积' };
  if (isRent) {
    return [
      { value: numberText(listing.unit_price), unit: listing.rent_unit ?? '', label: listing.pay_num ?? '' },
      { value: numberText(listing.house_price), unit: listing.house_price_unit ?? '元/月', label: '月租金' },
      area,
    ];
  }
  return [
    { value: numberText(listing.house_price), unit: listing.house_price_unit ?? '', label: '售价' },
    { value: numberText(listing.unit_price), unit: '元/㎡', label: '单价' },
    area,
  ];
}

/**
 * Whether the property fee is worth a cell: a fee without "/" is; with "/", the part
 * before it must carry no "元" or, with every "元" removed, be a number above 0. A part
 * with "元" that is no number once it is removed ("约5元") is shown: only a zero fee is hidden.
 */
export function propertyFeeShown(fee: string | undefined): boolean {
  if (!fee) return false;
  const slash = fee.indexOf('/');
  if (slash < 0) return true;
  const before = fee.substring(0, slash);
  if (!before.includes('元')) return true;
  // split/join, not replaceAll (Chromium 85): the module runs on web views from 80 on.
  const amount = before.split('元').join('').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(amount)) return true;
  return Number(amount) > 0;
}

function yesNo(code: number): string {
  return code === 1 ? '不可以' : '可以';
}

/** The fact cells in their order, each with its width: rows of 3 + 2 fifths, the fee a whole row. */
export function buildFactCells(listing: OfficeDetailModel, isRent: boolean, screenWidth: number): SupportTagModel[] {
  const cells: SupportTagModel[] = [];
  const add = (title: string, value: string | undefined) =>
    cells.push(new SupportTagModel({ title, value: value ?? '' }));
  add('类型：', listing.office_type_text);
  if (listing.office_level_text) add('等级：', listing.office_level_text);
  add('楼层：', listing.house_floor_text);
  if ((listing.is_register ?? 0) > 0) add('注册：', yesNo(listing.is_register ?? 0));
  if ((listing.is_division ?? 0) > 0) add('分割：', yesNo(listing.is_division ?? 0));
  if (listing.occupancy_rate) add('使用率：', listing.occupancy_rate);
  if (isRent) {
    add('工位：', listing.position_num_text);
    add('装修：', listing.house_fitment_text);
    add('支付：', listing.pay_num);
  } else {
    add('装修：', listing.house_fitment_text);
    add('工位：', listing.position_num_text);
  }
  if (propertyFeeShown(listing.property_fee)) add('物业费：', listing.property_fee);
  const fifth = (screenWidth - 40) / 5;
  cells.forEach((cell, i) => {
    if (cell.title === '物业费：') cell.width = 5 * fifth;
    else cell.width = (i % 2 === 0 ? 3 : 2) * fifth;
  });
  return cells;
}
