import { resetPortHouses } from '@mock/handlers/map_get_customer_handlers';
import { resetXingFuLi } from '@mock/handlers/xing_fu_li_handlers';
import { recordRequests } from '@mock/requests';
import { renderRoute, renderWithProviders, screen, within } from '@test/render';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';
import { logInMapAgent } from '@/features/map_ports/map_test_helper';
import { GaoDePortHousesPage } from '@/features/map_ports/ports/page/gao_de_port_house_page';
import { XingFuLiPortHousePage } from '@/features/map_ports/xingfuli/page/xing_fu_li_port_house_page';
import { XingFuLiPortNewHousePage } from '@/features/map_ports/xingfuli/page/xing_fu_li_port_new_house_page';
import { hostContainer } from '@/platform/host/host_container';

// A first page opened by its launch address starts before the host's login: its requests
// must wait for the login and carry its broker id and city, and the page must then show its
// data (not fail, nor draw from a login that is not there).

const LOGIN = { broker_id: 2002, city: 'sh' };

beforeEach(() => {
  resetPortHouses();
  resetXingFuLi();
  UserManager.resetForTests();
  LoginGate.resetForTests();
});
afterEach(() => {
  LoginGate.open();
  UserManager.resetForTests();
});

/** Lets what the page started before the login run as far as it can. */
const settle = () => new Promise((r) => setTimeout(r, 50));

/** A hub tab drawn as the hub draws it. */
function tab(ui: ReactElement) {
  hostContainer.stack.clearForTests();
  renderWithProviders(ui);
}

/** A tab whose package the agent holds. */
const held = { onBuy: () => {}, auth: true };

interface Road {
  open: () => void;
  /** The page's own element, there before the login. */
  testId: string;
  /** The requests that carry the login's keys. */
  paths: string[];
  /** What stands for the page's data. */
  shown: string;
}

describe('a map page started before the login', () => {
  it.each<[string, Road]>([
    [
      'the CPA records',
      {
        open: () => renderRoute('/multiPlatformCpaCallAndIMPage', { type: 1 }),
        testId: 'multiPlatformCpaCallAndIMPage',
        paths: ['/oak-api/app/gaoDe/cpaChargingList'],
        shown: 'leadCard',
      },
    ],
    [
      'the Gaode residential port tab',
      {
        open: () => tab(<GaoDePortHousesPage args={held} />),
        testId: 'gaoDePortHousesPage',
        paths: [
          '/oak-api/app/house/getPortCount',
          '/oak-api/app/packageOrder/brokerHouseList',
          '/oak-api/app/saleHouse/list',
          '/oak-api/app/saleHouse/boroughList',
        ],
        shown: 'portHouseItem',
      },
    ],
    [
      'the Xingfuli port tab',
      {
        open: () => tab(<XingFuLiPortHousePage args={held} />),
        testId: 'xingFuLiPortHousePage',
        paths: ['/oak-api/app/house/portCount', '/oak-api/app/saleHouse/list'],
        shown: 'portHouseItem',
      },
    ],
  ])('%s waits for the login and sends its broker id and city', async (_, road) => {
    const log = recordRequests();
    road.open();
    const page = await screen.findByTestId(road.testId);
    await settle();
    expect(log.seen).toEqual([]);
    expect(within(page).queryByText('加载失败')).toBeNull();

    logInMapAgent(LOGIN);
    expect((await within(page).findAllByTestId(road.shown)).length).toBeGreaterThan(0);
    for (const path of road.paths) expect((await log.bodies(path))[0]).toMatchObject(LOGIN);
  });

  it('the Xingfuli new-house tab asks for the courts of the login city', async () => {
    const log = recordRequests();
    tab(<XingFuLiPortNewHousePage args={held} />);
    const page = await screen.findByTestId('xingFuLiPortNewHousePage');
    await settle();
    expect(log.seen).toEqual([]);

    logInMapAgent({ broker_id: 2002, city: 'tj' });
    expect((await within(page).findAllByTestId('xflCourtItem')).length).toBeGreaterThan(0);
    expect((await log.bodies('/oak-api/app/xfl/getClaimCourtNum'))[0]).toMatchObject({ city: 'tj' });
    expect((await log.bodies('/oak-api/app/xfl/getCourtPack'))[0]).toMatchObject({ city: 'tj' });
    expect((await log.bodies('/oak-api/app/xfl/getClaimableCourt'))[0]).toMatchObject({ city: 'tj' });
  });

  it.each<[string, boolean]>([
    ['grants', true],
    ['does not grant', false],
  ])('the CPT house setting offers the company library once the login %s it', async (_, access) => {
    renderRoute('/gaoDeHousingSetPage', { cptType: 1, houseType: 1, boroughId: 2001, boroughName: '望京花园' });
    const page = await screen.findByTestId('gaoDeHousingSetPage');
    await settle();
    expect(within(page).queryByRole('button', { name: '认领企业房源库' })).toBeNull();
    expect(within(page).queryByText('加载失败')).toBeNull();

    logInMapAgent(LOGIN, { company_access: access });
    expect((await within(page).findAllByRole('listitem')).length).toBeGreaterThan(0);
    expect(within(page).queryAllByRole('button', { name: '认领企业房源库' })).toHaveLength(access ? 1 : 0);
  });
});
