/*
 * Runs one scenario over a table of recruitment pages, each failing in its own way. A row ties a
 * route to the request it depends on, the kind of failure to inject, and a query for elements that
 * appear only after a good load. That query serves both halves of the test: it must find nothing
 * after the failure and something after the retry.
 */
import { type FailureKind, failingHandler } from '@mock/failures';
import { recruitMock } from '@mock/handlers/recruit_handlers';
import { recruitShareMock } from '@mock/handlers/recruit_share_handlers';
import { server } from '@mock/node';
import { logInForTests } from '@test/login';
import { renderRoute, screen, within } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The recruitment pages that load a list or their options: a failed first load says so in
// place under the title bar or filters (never a blank list, nor a form without its
// choices), and "重试" loads it.

loadAllRoutesFirst();

interface Road {
  name: string;
  route: string;
  args?: Record<string, unknown>;
  testId: string;
  path: string;
  kind: FailureKind;
  loaded: (page: HTMLElement) => HTMLElement[];
}

const RECRUIT = '/oak-api/app/recruit/';
const roads: Road[] = [
  {
    name: 'the job manager',
    route: '/jobManagerPage',
    testId: 'jobManagerPage',
    path: `${RECRUIT}positionList`,
    kind: 'status500',
    loaded: (p) => within(p).queryAllByTestId('jobManagerListItemView'),
  },
  {
    name: 'the job selection of a poster',
    route: '/recruitPage',
    args: { isJobSelect: true, posterShareParams: { postId: '600' } },
    testId: 'jobSelectPage',
    path: `${RECRUIT}positionList`,
    kind: 'jsonList',
    // `pressed: false` matches only toggle buttons that are not pressed, so a plain button such as
    // "重试" doesn't count as a loaded job.
    loaded: (p) => within(p).queryAllByRole('button', { pressed: false }),
  },
  {
    name: 'the applications',
    route: '/applyRecordPage',
    testId: 'applyRecordPage',
    path: `${RECRUIT}applicationList`,
    kind: 'badData',
    loaded: (p) => within(p).queryAllByTestId('applyRecordListItem'),
  },
  {
    name: 'the work area picker',
    route: '/areaBusinessCirclePage',
    testId: 'areaBusinessCirclePage',
    path: `${RECRUIT}getCityArea`,
    kind: 'badData',
    loaded: (p) => within(p).queryAllByRole('checkbox', { name: '望京' }),
  },
  {
    name: 'the job form, whose options failed',
    route: '/publishJobPage',
    testId: 'publishJobPage',
    path: `${RECRUIT}positionCode`,
    kind: 'lostConnection',
    // The form's own field button is the sign here, as the form must stay away until its options
    // are loaded.
    loaded: (p) => within(p).queryAllByRole('button', { name: '招聘类型' }),
  },
];

beforeEach(() => {
  recruitMock.reset();
  recruitShareMock.reset();
  logInForTests();
  spyOnToasts();
});
afterEach(() => vi.restoreAllMocks());

describe('a recruitment page whose first load fails', () => {
  it.each(roads)('$name says so in place ($kind) and 重试 loads it', async (road) => {
    const user = userEvent.setup();
    // The failure has to be in place before the page renders, since the request under test is the
    // first one.
    server.use(failingHandler(road.path, road.kind));
    renderRoute(road.route, road.args);
    // Looked up again on each call, so that a re-render which replaces the element can't leave the
    // test with a stale one.
    const page = () => screen.getByTestId(road.testId);
    expect(await screen.findByText('加载失败')).toBeVisible();
    expect(road.loaded(page())).toEqual([]);

    // This drops the failing handler, so the retry reaches the regular mock handlers; it must come
    // before the tap, or the second load would fail too.
    server.resetHandlers();
    await user.click(within(page()).getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(road.loaded(page()).length).toBeGreaterThan(0));
    expect(within(page()).queryByText('加载失败')).toBeNull();
  });
});
