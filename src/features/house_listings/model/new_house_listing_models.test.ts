/*
 * Pins how the listing form's records treat loose or wrong JSON, and how HouseManageApi turns such
 * replies into lists. The record tests call fromJson directly; the API tests replace one mock
 * endpoint and go through the whole request. Two reading styles meet here: most records convert
 * values, while the tag records accept only the exact type. In both, a null entry in a list is
 * skipped, but an entry of the wrong shape in a list of records raises DecodeError.
 */
import { ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/records/hq_data_util';
import { HouseManageApi } from '@/features/house_listings/api/house_manage_api';
import { AddNewHouseImageModel } from './add_new_house_image_model';
import { addNewHouseItemTypes, addNewHouseItemTypeText } from './add_new_house_item_type';
import { EditNewHouseDetailModel, parseTagIds, tagText } from './edit_new_house_detail_model';
import { HouseTagData } from './house_tag_model';
import { HouseTemplateModel } from './house_template_model';
import { NewHouseTypeModel } from './new_house_type_model';

describe('EditNewHouseDetailModel', () => {
  it('reads through asT: digits in a text become the id, a price without a number is absent', () => {
    const d = EditNewHouseDetailModel.fromJson({ id: '1000', house_price: '面议', borough_name: 101 });
    expect(d.id).toBe(1000);
    // The text holds no digits, so there is no number to take and the price stays undefined
    // instead of becoming 0.
    expect(d.house_price).toBeUndefined();
    expect(d.borough_name).toBe('101');
    expect(d.house_img).toBeUndefined();
  });

  it('reads picture lists: empty entries skipped, numbers as texts, other lists absent', () => {
    const d = EditNewHouseDetailModel.fromJson({ house_img: { house_room_imgs: ['a.jpg', null, 5] } });
    expect(d.house_img?.house_room_imgs).toEqual(['a.jpg', '5']);
    // Missing picture lists stay undefined and are not filled with [], so code that reads them has
    // to handle both cases.
    expect(d.house_img?.house_type_imgs).toBeUndefined();
    expect(d.house_img?.house_outroom_imgs).toBeUndefined();
  });

  it('fails on a house_img that is not a map', () => {
    // An absent house_img is accepted and stays undefined; a list in its place is an error,
    // because the nested record can only be read from a map.
    expect(() => EditNewHouseDetailModel.fromJson({ house_img: ['a.jpg'] })).toThrow(DecodeError);
  });

  it('writes its 41 keys with house_img before the shop, house and gov ids', () => {
    const keys = Object.keys(EditNewHouseDetailModel.fromJson({}).toJson());
    // The count and the last four keys together guard the order of the field table: a field added,
    // dropped or moved behind house_img shows up here.
    expect(keys).toHaveLength(41);
    expect(keys.slice(-4)).toEqual(['house_img', 'shop_id', 'house_id', 'gov_id']);
  });
});

describe('tag text round trip', () => {
  it.each([
    ['#3#7', [3, 7]],
    ['3#7', [3, 7]],
    ['', []],
    ['#', []],
    ['#12##x#5', [12, 5]],
    ['#0#3', [0, 3]],
  ])('%j reads as %j', (text, ids) => {
    // The leading "#" is optional, and empty or non-numeric pieces are dropped: "#12##x#5" splits
    // into "", "12", "", "x" and "5" and leaves [12, 5]. Zero must survive, so pieces cannot be
    // filtered by truthiness.
    expect(parseTagIds(text)).toEqual(ids);
  });

  it('writes "#" before each id and reads the same ids back', () => {
    expect(tagText([12, 5])).toBe('#12#5');
    // The text without a leading "#" reads to the same ids, so writing it back would give "#3#7"
    // as well.
    expect(tagText(parseTagIds('#3#7'))).toBe('#3#7');
    expect(tagText([])).toBe('');
  });
});

describe('HouseTag records', () => {
  it('keeps an id only when it is an integer, a name only when it is a text', () => {
    const data = HouseTagData.fromJson({ tag: [{ tagId: '3', tagName: '近地铁' }, null, { tagId: 5, tagName: 7 }] });
    // The text "3" is not turned into 3 and the number 7 is not turned into "7"; each becomes
    // absent and is written as null. The null entry between them is dropped, which leaves two tags
    // out of three.
    expect(data.tag?.map((t) => t.toJson())).toEqual([
      { tagId: null, tagName: '近地铁' },
      { tagId: 5, tagName: null },
    ]);
  });

  it.each([
    ['an empty map', {}],
    ['a tag text', { tag: '近地铁' }],
  ])('gives no tags for %s', async (_name, data) => {
    server.use(post('/oak-api/app/house/getHouseTag', () => ok(data)));
    // Both a missing tag key and a tag that is not a list end as an empty list, so callers need no
    // check for undefined.
    expect(await HouseManageApi.getHouseTag({ house_type: 3 })).toEqual([]);
  });

  it('fails for a tag entry that is not a map, and for a data that is not one', async () => {
    server.use(post('/oak-api/app/house/getHouseTag', () => ok({ tag: ['近地铁'] })));
    await expect(HouseManageApi.getHouseTag({})).rejects.toThrow(DecodeError);
    // An empty list as data fails here, although the plan list request accepts data of the wrong
    // shape and gives []. The tag reply must be a map because its list sits under the tag key.
    server.use(post('/oak-api/app/house/getHouseTag', () => ok([])));
    await expect(HouseManageApi.getHouseTag({})).rejects.toThrow(DecodeError);
  });
});

describe('templates, floor plans and estate photos', () => {
  it.each([
    ['null', null, 0],
    ['a map', { id: 1 }, 0],
    ['a null and a map', [null, { id: 1 }], 1],
  ])('templates from data that is %s', async (_name, data, count) => {
    server.use(post('/oak-api/app/house/getTemplateList', () => ok(data)));
    // Data that is not a list counts as no templates, and a null inside a list is skipped, so the
    // last row gives 1 and not 2.
    expect(await HouseManageApi.getHouseTemplate({})).toHaveLength(count);
  });

  it('turns template numbers into texts and keeps update_time as it came', () => {
    const t = HouseTemplateModel.fromJson({ id: 31, update_time: 1714615200, selling_point: '近地铁' });
    expect(t.id).toBe('31');
    // The number would have become the text "1714615200" under the kind used for the other fields;
    // this one passes through unconverted.
    expect(t.update_time).toBe(1714615200);
    const json = t.toJson();
    expect(Object.keys(json)).toHaveLength(41);
    expect(json.owner_attitude).toBeNull();
  });

  it('reads a floor plan through asT; a whole price stays a price', () => {
    const plan = NewHouseTypeModel.fromJson({
      id: '701',
      reference_totalprice: 45000,
      housetype_pic: ['a.jpg', null],
      house_totalarea: '89',
    });
    // The null picture is dropped, and the texts "701" and "89" arrive as numbers, so later
    // comparisons with a stored plan id work on numbers.
    expect([plan.id, plan.reference_totalprice, plan.housetype_pic, plan.house_totalarea]).toEqual([
      701,
      45000,
      ['a.jpg'],
      89,
    ]);
  });

  it('gives no plans when data is not a list', async () => {
    server.use(post('/oak-api/app/saleHouse/complexTypeList', () => ok({ id: 1 })));
    expect(await HouseManageApi.getNewHouseTypeList({ cms_id: 9101 })).toEqual([]);
  });

  it('reads estate photos; a photo entry that is not an object fails', () => {
    const m = AddNewHouseImageModel.fromJson({
      house_room_imgs: [{ img_pic: 'r.jpg', sort: '2' }],
      house_type_imgs: 'x',
    });
    // The sort text "2" is read as 2 and written as a number, while a group that is no list is
    // simply absent.
    expect(m.house_room_imgs?.[0].toJson()).toEqual({ img_pic: 'r.jpg', sort: 2 });
    expect(m.house_type_imgs).toBeUndefined();
    // A bare picture name is not accepted in place of an object with img_pic, even though the
    // picture lists of the stored listing hold plain texts.
    expect(() => AddNewHouseImageModel.fromJson({ house_outroom_imgs: ['o.jpg'] })).toThrow(DecodeError);
  });
});

describe('AddNewHouseItemType', () => {
  it('holds seven members with the form items at positions 1, 3, 5 and 6', () => {
    expect(addNewHouseItemTypes).toHaveLength(7);
    // Both the length and the positions are pinned, so inserting or reordering a member fails here
    // even if its name is right.
    expect([1, 3, 5, 6].map((i) => addNewHouseItemTypes[i])).toEqual([
      'houseTitle',
      'coreFeature',
      'supportingFacility',
      'serviceIntroduction',
    ]);
    expect(addNewHouseItemTypeText('coreFeature')).toBe('AddNewHouseItemType.coreFeature');
  });
});
