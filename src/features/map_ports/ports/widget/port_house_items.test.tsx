/*
 * Exercises the two port rows and the package tip through the rendered page, with a mock server
 * answering the requests. Each row test builds a record with aHouse and mounts it with renderRow,
 * whose controlled owner puts changed records back into the row as a real list would. A tap can
 * therefore be followed from the request through onChange to the redrawn strip. The detail-line
 * and breakWord helpers are also called directly. Mock houses and the login are set up before each
 * test, and the session is reset afterwards.
 */
import { fail, ok, post } from '@mock/envelope';
import { resetPortHouses } from '@mock/handlers/map_get_customer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { renderWithProviders, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/session/user_manager';
import { controlledRow } from '@/features/map_ports/controlled_row_helper';
import { logInMapAgent } from '@/features/map_ports/map_test_helper';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { GaoDePortBoroughDistributionModel } from '../model/gao_de_port_borough_distribution_model';
import { GaoDePortHousesListModel } from '../model/gao_de_port_houses_model';
import { GaoDePortBusinessItemView } from './gao_de_port_business_item_view';
import { businessDetailLine } from './gao_de_port_business_item_view_logic';
import { GaoDePortHouseBusinessTipDialog } from './gao_de_port_house_business_tip_dialog';
import { GaoDePortHouseItemView } from './gao_de_port_house_item_view';
import { residentialDetailLine } from './gao_de_port_house_item_view_logic';
import { breakWord } from './port_house_item_logic';

/**
 * Turns off user-event's pointer-events check, so a click goes ahead even where the styles would
 * block the pointer.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

beforeEach(() => {
  resetPortHouses();
  logInMapAgent();
});
afterEach(() => UserManager.resetForTests());

/**
 * The base record offers the put-up action on the residential port and none on the business port,
 * which has no shelf state here. Overrides are spread last, so passing undefined removes a default
 * such as cid.
 */
const aHouse = (fields: Record<string, unknown> = {}) =>
  GaoDePortHousesListModel.read({
    cid: 41001,
    house_id: 541001,
    house_title: '阳光花园 3室2厅',
    borough_name: '阳光花园',
    house_totalarea: '89',
    house_room: 3,
    house_hall: 2,
    unit_price: '45000',
    house_price: '400',
    geo_residence_shelves: 1,
    ...fields,
  });

/**
 * Returns the row element with the spy and the held record. held.current is the record now in
 * place, which can differ from the model passed in after an action.
 */
function renderRow(model: GaoDePortHousesListModel, houseType = 1, business = false) {
  // The host container is shared by the tests, so a page left by an earlier one would mislead
  // checks of the top page.
  hostContainer.stack.clearForTests();
  const onItemChanged = vi.fn();
  const Row = business ? GaoDePortBusinessItemView : GaoDePortHouseItemView;
  const { held, owner } = controlledRow(model);
  renderWithProviders(
    <>
      <HostView />
      {owner((house, onChange) => (
        <Row houseType={houseType} model={house} onItemChanged={onItemChanged} onChange={onChange} />
      ))}
    </>,
  );
  return { onItemChanged, held, row: screen.getByTestId('portHouseItem') };
}

describe('port house rows', () => {
  it('puts a house up, reports +1 and shows its new tags', async () => {
    const model = aHouse();
    const log = recordRequests();
    const { row, onItemChanged, held } = renderRow(model);
    await user.click(within(row).getByRole('button', { name: '上架高德端口房源' }));
    // The label flips because the shelf value goes from 1 to 2 in the copy given to onChange,
    // without a list reload.
    expect(await within(row).findByRole('button', { name: '下架高德端口房源' })).toBeInTheDocument();
    expect(onItemChanged).toHaveBeenCalledWith(1);
    // The tag comes from a second request, sent after the success is reported. It is applied to
    // the already changed copy, so the new shelf state survives the tag update.
    expect(await within(row).findByText('高德')).toBeInTheDocument();
    // type 1 is the residential port and status 1 asks to put up; house_type is the separate sale
    // or rent kind.
    expect((await log.bodies('/oak-api/app/house/setPortHouse'))[0]).toMatchObject({
      broker_id: 1001,
      city: 'bj',
      cid: 41001,
      type: 1,
      status: 1,
      house_type: 1,
    });
    expect([held.current.geo_residence_shelves, held.current.geo_residence_status]).toEqual([2, 1]);
    // The row changed a copy: the record it was given stays as it came.
    expect([model.geo_residence_shelves, model.geo_residence_status]).toEqual([1, undefined]);
    // A tap on the strip opens no detail page.
    expect(hostContainer.stack.top()?.name).not.toBe('/native/secondHouseDetailPage');
  });

  it('takes a business house down and reports -1', async () => {
    // Office shelf state 2 offers the take-down. With the residential state removed, the action
    // can come from the office keys alone.
    const model = aHouse({ cid: 43000, geo_office_shelves: 2, geo_residence_shelves: undefined });
    const { row, onItemChanged, held } = renderRow(model, 1, true);
    await user.click(within(row).getByRole('button', { name: '下架高德端口房源' }));
    expect(await within(row).findByRole('button', { name: '上架高德端口房源' })).toBeInTheDocument();
    expect(onItemChanged).toHaveBeenCalledWith(-1);
    expect([held.current.geo_office_shelves, held.current.geo_office_status]).toEqual([1, 0]);
  });

  it('explains a 402 refusal in an alert and leaves the row as it was', async () => {
    // The override makes the request fail, so setGaodeHouseStatus returns before onChange,
    // onItemChanged and the tag request. Code 402 selects the alert; another code would give a
    // toast.
    server.use(post('/oak-api/app/house/setPortHouse', () => fail(402, '发布量已达上限')));
    const model = aHouse();
    const { row, onItemChanged, held } = renderRow(model);
    await user.click(within(row).getByRole('button', { name: '上架高德端口房源' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('提示')).toBeInTheDocument();
    expect(within(dialog).getByText('发布量已达上限')).toBeInTheDocument();
    expect(within(dialog).getByText('知道了')).toBeInTheDocument();
    expect(within(dialog).queryByText('取消')).toBeNull();
    expect(within(row).getByRole('button', { name: '上架高德端口房源' })).toBeInTheDocument();
    expect(onItemChanged).not.toHaveBeenCalled();
    // Identity, not equality: a refusal must not even produce an equal copy.
    expect(held.current).toBe(model);
    expect(model.geo_residence_shelves).toBe(1);
  });

  it('keeps the old tags when the tag reply brings none', async () => {
    // The reply's port_tag is a plain string, not an array, so reloadTags returns without calling
    // onChange and the tags copied with the shelf change remain.
    server.use(post('/oak-api/app/house/getByPortTag', () => ok({ port_tag: '高德' })));
    const model = aHouse({ port_tag: ['满五唯一'] });
    const { row, held } = renderRow(model);
    await user.click(within(row).getByRole('button', { name: '上架高德端口房源' }));
    await within(row).findByRole('button', { name: '下架高德端口房源' });
    await waitFor(() => expect(held.current.port_tag).toEqual(['满五唯一']));
  });

  // An absent shelf state is read as 0, so the first two cases share a path. The third keeps shelf
  // state 1 and loses its action through the missing id.
  it.each<[string, Record<string, unknown>]>([
    ['no shelf state', { geo_residence_shelves: undefined }],
    ['shelf state 0', { geo_residence_shelves: 0 }],
    ['no house id', { cid: undefined }],
  ])('offers no action for %s', (_, fields) => {
    const { row } = renderRow(aHouse(fields));
    // With no action the strip is still drawn, but as a plain div without the button role.
    expect(within(row).queryByRole('button')).toBeNull();
  });

  it.each<[number, string]>([
    [1, '/native/secondHouseDetailPage'],
    [2, '/native/rentHouseDetailPage'],
  ])('opens the host detail page of house kind %i', async (houseType, name) => {
    // The missing house_id is sent as the string 0 and the missing from_type as the number 0. Both
    // kinds use the business row, as opening the page depends on houseType and not on the port.
    const { row } = renderRow(aHouse({ house_id: undefined, is_certify: 1 }), houseType, true);
    await user.click(within(row).getByText('阳光花园 3室2厅'));
    expect(hostContainer.stack.top()).toMatchObject({
      name,
      args: { id: '0', is_certify: 1, from_type: 0, borough_name: '阳光花园' },
    });
  });

  it('shows the visits with breakable digits, and nothing without a count', () => {
    // Three digits become seven characters: one leading blank, then each digit with its zero-width
    // space, the last digit included.
    expect(breakWord('123')).toBe(' 1\u200B2\u200B3\u200B');
    expect(breakWord('')).toBe('');
    const { row } = renderRow(aHouse({ click_num: 123 }));
    // The label and the count sit in different elements, so the text is checked on the whole row.
    expect(row.textContent).toContain('访问量: 1\u200B2\u200B3\u200B');
  });

  // The first four parts are the same for both kinds; houseType decides whether the unit price or
  // the rent kind ends the line.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['residential sale', {}, 1, '阳光花园/89m²/3室2厅/45000元/m²'],
    ['residential rent', { rent_type_cn: '整租' }, 2, '阳光花园/89m²/3室2厅/整租'],
  ])('draws the line of a %s house', (_, fields, houseType, line) => {
    expect(residentialDetailLine(aHouse(fields), houseType)).toBe(line);
  });

  // An empty and an absent area behave alike: the number goes together with its m² and slash, so
  // no stray separator leads the line.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['sale', {}, 1, '89m²/45000元/m²/阳光花园'],
    ['sale without area', { house_totalarea: '' }, 1, '45000元/m²/阳光花园'],
    ['rent', {}, 2, '89m²/阳光花园'],
    ['rent without area', { house_totalarea: undefined }, 2, '阳光花园'],
  ])('draws the line of a business %s house', (_, fields, houseType, line) => {
    expect(businessDetailLine(aHouse(fields), houseType)).toBe(line);
  });

  it('puts the price unit of the kind after the price', () => {
    // A residential row is used because its unit is derived from houseType 2; a business row would
    // print the record's own unit.
    renderRow(aHouse({ house_price: '4500' }), 2);
    expect(screen.getByText('元/月')).toBeInTheDocument();
  });
});

describe('the package tip', () => {
  const packages = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      GaoDePortBoroughDistributionModel.fromJson({ pack_name: `套餐${i}`, pack_end_time: '2025-12-31', house_num: 10 }),
    );

  // The pair sits on either side of the limit: exactly ten rows still fit, and the eleventh turns
  // scrolling on.
  it.each([
    [10, false],
    [11, true],
  ])('with %i packages scrolls: %s', (n, scrolls) => {
    renderWithProviders(<GaoDePortHouseBusinessTipDialog list={packages(n)} houseTypeName="租房" close={vi.fn()} />);
    expect(screen.getByText('根据您购买的套餐获得的租房房源发布量如下：')).toBeInTheDocument();
    // One more than the packages, because the header line also has the row role.
    expect(screen.getAllByRole('row')).toHaveLength(n + 1);
    expect(screen.getByRole('table').classList.contains('oak-port-tip__table--scroll')).toBe(scrolls);
  });

  it('leaves an absent end date empty and marks an absent count as unknown', () => {
    const close = vi.fn();
    renderWithProviders(
      <GaoDePortHouseBusinessTipDialog
        list={[GaoDePortBoroughDistributionModel.fromJson({ pack_name: '基础版' })]}
        houseTypeName="二手房"
        close={close}
      />,
    );
    // Header cells have the columnheader role and are not collected, which leaves the three cells
    // of the single package in column order.
    const cells = screen.getAllByRole('cell').map((c) => c.textContent);
    expect(cells).toEqual(['基础版', '', '-']);
  });
});
