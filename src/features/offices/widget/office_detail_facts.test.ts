/*
 * Pins down which fact cells and price columns an office listing gets, in what order and how wide.
 * A listing starts as a plain JSON map and goes through OfficeDetailModel.fromJson, so the
 * expectations also depend on how the model reads its fields. The results are then compared with
 * literal rows.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/records/hq_data_util';
import { OfficeDetailModel } from '@/features/offices/model/office_detail_model';
import { buildFactCells, buildPriceColumns, propertyFeeShown } from './office_detail_facts';

const listing = (map: JsonObject) => OfficeDetailModel.fromJson(map);

describe('propertyFeeShown', () => {
  // Only a zero fee is hidden: "0.0元/㎡·月" is cut at the slash to "0.0元", then to "0.0", which is
  // not above 0. "约5元" leaves "约5", which is no number, so it still shows.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['物业费全包', true],
    ['5元/㎡·月', true],
    ['0元/㎡·月', false],
    ['0.0元/㎡·月', false],
    ['按实际/㎡', true],
    ['约5元/㎡·月', true],
  ])('%s → %s', (fee, shown) => {
    expect(propertyFeeShown(fee)).toBe(shown);
  });
});

describe('buildFactCells', () => {
  it('pairs cells into rows of three and two fifths, the fee taking a whole row', () => {
    // 440 wide: a fifth is 80.
    const cells = buildFactCells(
      listing({ office_type_text: '纯写字楼', house_floor_text: '中层', property_fee: '5元/㎡·月' }),
      false,
      440,
    );
    // The fee sits at index 4, where an even index would give 3 × 80 = 240; its title overrides
    // that with 5 × 80 = 400. Fit-out and desks have no data here yet keep their cells, which
    // holds the pairing.
    expect(cells.map((c) => [c.title, c.value, c.width])).toEqual([
      ['类型：', '纯写字楼', 240],
      ['楼层：', '中层', 160],
      ['装修：', '', 240],
      ['工位：', '', 160],
      ['物业费：', '5元/㎡·月', 400],
    ]);
  });

  it.each<[string, JsonObject, boolean, string[]]>([
    [
      'register 2 reads 可以, division 1 reads 不可以',
      { is_register: 2, is_division: 1 },
      false,
      ['类型：', '楼层：', '注册：可以', '分割：不可以', '装修：', '工位：'],
    ],
    [
      'codes of 0 and an empty level show no cells',
      { is_register: 0, office_level_text: '' },
      false,
      ['类型：', '楼层：', '装修：', '工位：'],
    ],
    [
      'a rent listing adds payment after fit-out',
      { office_level_text: '甲级', occupancy_rate: '75%' },
      true,
      ['类型：', '等级：甲级', '楼层：', '使用率：75%', '工位：', '装修：', '支付：'],
    ],
  ])('%s', (_, map, isRent, expected) => {
    expect(buildFactCells(listing(map), isRent, 400).map((c) => `${c.title}${c.value}`)).toEqual(expected);
  });
});

describe('buildPriceColumns', () => {
  it('shows a sale as price, unit price and area, absent numbers as 0', () => {
    expect(
      buildPriceColumns(listing({ house_price: 2860, house_price_unit: '万', house_totalarea: 437.86 }), false),
    ).toEqual([
      { value: '2860', unit: '万', label: '售价' },
      { value: '0', unit: '元/㎡', label: '单价' },
      { value: '437.86', unit: '㎡', label: '面积' },
    ]);
  });

  it('shows a rent as daily price, monthly rent and area', () => {
    // No house_price_unit is given, so the monthly rent falls back to "元/月".
    const rent = listing({ unit_price: 6.5, rent_unit: '元/㎡·天', pay_num: '押一付三', house_price: 18500 });
    expect(buildPriceColumns(rent, true)).toEqual([
      { value: '6.5', unit: '元/㎡·天', label: '押一付三' },
      { value: '18500', unit: '元/月', label: '月租金' },
      { value: '0', unit: '㎡', label: '面积' },
    ]);
  });
});
