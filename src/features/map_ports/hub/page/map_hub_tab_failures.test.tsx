/*
 * Mounts five hub tab pages one at a time, with the endpoint of their counts failing, and follows
 * each from the failed state to recovery. The case table pairs a page with the path it loads from
 * and one kind of failure, so five kinds are covered in five runs of a single test. That test
 * installs the failing handler before rendering, then takes it away and retries. The counter's
 * test id must be absent first and visible afterwards.
 */
import { type FailureKind, failingHandler } from '@mock/failures';
import { resetPortHouses } from '@mock/handlers/map_get_customer_handlers';
import { server } from '@mock/node';
import { renderWithProviders, screen, waitFor, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/core/session/user_manager';
import { logInMapAgent } from '@/features/map_ports/map_test_helper';
import { GaoDePortBusinessPage } from '@/features/map_ports/ports/page/gao_de_port_business_page';
import { GaoDePortHousesPage } from '@/features/map_ports/ports/page/gao_de_port_house_page';
import { GaoDeRightsHousesPage } from '@/features/map_ports/rights/page/gao_de_rights_houses_page';
import { XingFuLiPortHousePage } from '@/features/map_ports/xingfuli/page/xing_fu_li_port_house_page';
import { XingFuLiPortNewHousePage } from '@/features/map_ports/xingfuli/page/xing_fu_li_port_new_house_page';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';

// A hub tab whose counts fail at first shows the failed state in place, never a header of
// made-up counts over a list bound by a limit of 0; "重试" loads the tab.

const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

beforeEach(() => {
  resetPortHouses();
  logInMapAgent();
});
// Handlers added with server.use stay until they are reset, so a case that stops early would
// otherwise leave its endpoint failing for the next one; two cases share getPortCount.
afterEach(() => {
  server.resetHandlers();
  UserManager.resetForTests();
  vi.restoreAllMocks();
});

/**
 * One row of the table: `path` must be the endpoint that `ui` takes its counts from, and `counter`
 * the test id of an element drawn only from loaded counts.
 */
interface TabCase {
  name: string;
  testId: string;
  path: string;
  kind: FailureKind;
  ui: () => ReactElement;
  counter: string;
}

const onBuy = () => {};
const cases: TabCase[] = [
  {
    name: 'rights houses',
    testId: 'gaoDeRightsHousesPage',
    path: '/oak-api/app/gaoDe/equityHouseNum',
    kind: 'badData',
    ui: () => <GaoDeRightsHousesPage args={{ onBuy }} />,
    counter: 'kindHeaderCount',
  },
  {
    name: 'Gaode residential port',
    testId: 'gaoDePortHousesPage',
    path: '/oak-api/app/house/getPortCount',
    kind: 'status500',
    ui: () => <GaoDePortHousesPage args={{ onBuy, auth: true }} />,
    counter: 'kindHeaderCount',
  },
  {
    name: 'Gaode business port',
    testId: 'gaoDePortBusinessPage',
    path: '/oak-api/app/house/getPortCount',
    kind: 'refused401',
    ui: () => <GaoDePortBusinessPage args={{ onBuy, auth: true }} />,
    counter: 'kindHeaderCount',
  },
  {
    name: 'Xingfuli port houses',
    testId: 'xingFuLiPortHousePage',
    path: '/oak-api/app/house/portCount',
    kind: 'jsonList',
    ui: () => <XingFuLiPortHousePage args={{ onBuy, auth: true }} />,
    counter: 'xflFailCount',
  },
  {
    name: 'Xingfuli new-house courts',
    testId: 'xingFuLiPortNewHousePage',
    path: '/oak-api/app/xfl/getClaimCourtNum',
    kind: 'notJson',
    ui: () => <XingFuLiPortNewHousePage args={{ onBuy, auth: true }} />,
    counter: 'xflClaimCounter',
  },
];

describe('a hub tab whose first counts fail', () => {
  it.each(cases)('$name says so in place ($kind) and recovers with 重试', async (c) => {
    server.use(failingHandler(c.path, c.kind));
    // The host container is one object shared by all cases, so its stack is emptied before
    // rendering.
    hostContainer.stack.clearForTests();
    renderWithProviders(
      <>
        <HostView />
        {c.ui()}
      </>,
    );
    // The tab's body is drawn anew per state: look it up each time.
    const tab = () => screen.getByTestId(c.testId);
    // Waiting for the failure text comes first: a counter missing during loading would prove
    // nothing.
    await waitFor(() => expect(within(tab()).getByText('加载失败')).toBeVisible());
    expect(within(tab()).queryByTestId(c.counter)).toBeNull();

    // The default handlers must be back before the tap, or the retry would meet the same failure.
    server.resetHandlers();
    await user.click(within(tab()).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(within(tab()).getByTestId(c.counter)).toBeVisible());
    expect(within(tab()).queryByText('加载失败')).toBeNull();
  });
});
