/*
 * Crosses three ways a record can lack its picture with six row views, which gives eighteen tests.
 * A builder turns a partial JSON map into the model of one list, and the row entry pairs a draw
 * function with the asset it must fall back to. A test draws one row with one map and looks at the
 * addresses in the rendered DOM, not at the model. The login sits in a shared UserManager, so it
 * is installed before each test and reset after it.
 */
import { renderWithProviders } from '@test/render';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/session/user_manager';
import { GaoDeCallAndIMRecordModel } from '@/features/map_ports/calls/model/gao_de_call_and_im_record_model';
import { CpaRecordCard } from '@/features/map_ports/calls/widget/multi_platform_cpa_call_record_list_item_view';
import { CptBoroughModel } from '@/features/map_ports/cpt/model/cpt_borough_list_model';
import { CptOrderListItemView } from '@/features/map_ports/cpt/widget/cpt_order_list_item_view';
import { logInMapAgent } from '@/features/map_ports/map_test_helper';
import { GaoDePortHousesListModel } from '@/features/map_ports/ports/model/gao_de_port_houses_model';
import { GaoDePortBusinessItemView } from '@/features/map_ports/ports/widget/gao_de_port_business_item_view';
import { GaoDePortHouseItemView } from '@/features/map_ports/ports/widget/gao_de_port_house_item_view';
import { GaoDeEquityHousesListModel } from '@/features/map_ports/rights/model/gao_de_equity_houses_model';
import { GaoDeRightsHousesItemView } from '@/features/map_ports/rights/widget/gao_de_rights_houses_item_view';
import { XingFuLiPortHouseItemView } from '@/features/map_ports/xingfuli/widget/xing_fu_li_port_house_item_view';

// The rows of 地图获客 drawn for records without a picture, as the server sends them: an empty
// text, a blank one or no field at all. Each row shows its own placeholder picture, and no
// element is left with an empty or missing src (the browser would load the page itself).

beforeEach(() => logInMapAgent());
afterEach(() => UserManager.resetForTests());

/**
 * Goes through read, as the rows of GaoDePortHousesModel do, so the renamed counters and port_list
 * are filled in the usual way. Three of the row views share this builder.
 */
const house = (picture: Record<string, unknown>) =>
  GaoDePortHousesListModel.read({ cid: 41001, house_id: 541001, house_title: '阳光花园 3室2厅', ...picture });
const rights = (picture: Record<string, unknown>) =>
  GaoDeEquityHousesListModel.fromJson({ c_id: 71001, house_title: '阳光花园 2室', is_shelf: 0, ...picture });
const estate = (picture: Record<string, unknown>) =>
  CptBoroughModel.fromJson({ borough_id: 9001, borough_name: '阳光花园', label_title: '高德', ...picture });
const lead = (picture: Record<string, unknown>) =>
  GaoDeCallAndIMRecordModel.fromJson({ house_type: 1, mobile: '138****0001', ...picture });

/**
 * Each filled map names the picture fields of several models at once, so one case serves every
 * builder. The blank case is separate because a single space is truthy: a check for an empty or
 * missing text alone would let it through.
 */
const PICTURE_LESS: readonly [string, Record<string, unknown>][] = [
  ['an empty address', { house_thumb: '', house_img: '', borough_pic: '', label_img: '', customer_pic: '' }],
  ['a blank address', { house_thumb: ' ', house_img: ' ', borough_pic: ' ', label_img: ' ', customer_pic: ' ' }],
  ['no address', {}],
];

// Each row with the asset it draws in place of the missing picture.
const ROWS: readonly [string, (picture: Record<string, unknown>) => ReactElement, RegExp][] = [
  [
    '高德端口 house',
    (p) => <GaoDePortHouseItemView houseType={1} model={house(p)} onItemChanged={vi.fn()} onChange={vi.fn()} />,
    /house_default_image\.jpg$/,
  ],
  [
    '高德端口 business house',
    (p) => <GaoDePortBusinessItemView houseType={3} model={house(p)} onItemChanged={vi.fn()} onChange={vi.fn()} />,
    /house_default_image\.jpg$/,
  ],
  [
    '幸福里端口 house',
    (p) => <XingFuLiPortHouseItemView houseType={1} model={house(p)} onItemChanged={vi.fn()} onChange={vi.fn()} />,
    /house_default_image\.jpg$/,
  ],
  [
    '权益 house',
    (p) => <GaoDeRightsHousesItemView houseType={1} model={rights(p)} onItemChanged={vi.fn()} onChange={vi.fn()} />,
    /house_default_image\.jpg$/,
  ],
  [
    'CPT estate',
    (p) => <CptOrderListItemView model={estate(p)} onReload={vi.fn()} onChange={vi.fn()} />,
    /default_image\.png$/,
  ],
  ['CPA call lead', (p) => <CpaRecordCard record={lead(p)} kind="call" />, /fangyuan_avator_placehold\.png$/],
];

describe('map port rows without a picture', () => {
  describe.each(PICTURE_LESS)('given %s', (_label, picture) => {
    it.each(ROWS)('the %s draws its placeholder and no element without a src', (_row, draw, placeholder) => {
      const { container } = renderWithProviders(draw(picture));
      // Reads the attribute as written, since the src property would give a resolved address. A
      // missing attribute and a blank one both end up as an empty text here.
      const sources = [...container.querySelectorAll('img, video, iframe, source')].map((el) =>
        (el.getAttribute('src') ?? '').trim(),
      );
      expect(sources).not.toContain('');
      // Also covers a row that draws no such element: the list is then empty, the check above
      // passes, and this match fails on undefined.
      expect(sources[0]).toMatch(placeholder);
    });
  });
});
