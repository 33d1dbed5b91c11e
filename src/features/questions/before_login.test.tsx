/*
 * Opens Q&A pages while the user and the login gate are reset, then logs in and checks what each
 * page sends and shows. Every test goes through openedBeforeLogin first and logIn second;
 * reversing them would no longer cover the wait. Requests are recorded and compared by their
 * bodies, so both the moment and the content of a call are checked.
 */
import { resetQuestionAnswerHandlers } from '@mock/handlers/question_answer_handlers';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';

// A first Q&A page opened by its launch address starts before the host's login: what it
// asks for and the house type it starts on come from the login once it is there.

const user = userEvent.setup();
const P = '/n_ask/oak/v1';

beforeEach(() => {
  resetQuestionAnswerHandlers();
  UserManager.resetForTests();
  LoginGate.resetForTests();
});
afterEach(() => {
  // Leaves the gate open, since it is shared state that a later test would otherwise find closed.
  LoginGate.open();
  UserManager.resetForTests();
});

function logIn(baseParams: Record<string, unknown>) {
  // The given parameters are spread last, so a test can add a role or replace the default
  // broker_id of 1001.
  UserManager.instance.setBasicModel(
    BasicInfoModel.fromJson({ baseParams: { broker_id: 1001, ...baseParams }, userInfo: {} }),
  );
}

/** Opens `route` and checks that nothing went out, nor shows a house type, before the login. */
async function openedBeforeLogin(route: string, testId: string) {
  // Recording starts before the render, so a request sent on the very first draw is caught too.
  const log = recordRequests();
  renderRoute(route);
  const page = await screen.findByTestId(testId);
  // A short pause gives a request sent too early the time to show up; without it the empty log
  // would prove little.
  await new Promise((r) => setTimeout(r, 50));
  expect(log.seen).toEqual([]);
  expect(within(page).queryByRole('button', { name: /二手房|新房/ })).toBeNull();
  return { page, log };
}

describe('a Q&A page started before the login', () => {
  it('the interaction page asks for the questions put to the broker of the login', async () => {
    const { page, log } = await openedBeforeLogin('/netFriendInteractionPage', 'netFriendInteractionPage');
    logIn({});
    const panel = within(page).getByRole('tabpanel', { name: '给我提问' });
    expect((await within(panel).findAllByRole('listitem')).length).toBeGreaterThan(0);
    const asked = (await log.bodies(`${P}/question/beAnsweredAsklist`)).filter((b) => b.bid !== undefined);
    // The login holds the number 1001, but the form body carries it as text; two requests with it
    // are expected.
    expect(asked.map((b) => b.bid)).toEqual(['1001', '1001']);
  });

  // The space at the end of "complex " is part of the expected value, and trimming it would make
  // the comparison fail. Roles 2 and 3 start on 新房, no role on 二手房.
  it.each<[string, string, number | undefined, string, Record<string, string>]>([
    ['/searchQuestionPage', 'searchQuestionPage', 3, '新房', { housetype: 'complex ', type_id: '2,9' }],
    ['/searchQuestionPage', 'searchQuestionPage', undefined, '二手房', { housetype: 'sell', type_id: '2,3' }],
    ['/searchHouseCommunityPage', 'searchHouseCommunityPage', 2, '新房', { housetype: 'complex ', type_id: '2,9' }],
  ])('%s with the login role %s starts on %s and searches with it', async (route, testId, role, label, params) => {
    const { page, log } = await openedBeforeLogin(route, testId);
    logIn(role === undefined ? {} : { role_type: role });
    expect(await within(page).findByRole('button', { name: label })).toBeVisible();
    await user.type(within(page).getByRole('searchbox'), '金');
    // Typing may send more than one search, so only the last body is compared.
    expect((await log.bodies(`${P}/index/searchWord`)).at(-1)).toMatchObject({ keyword: '金', ...params });
  });

  it.each<[number | undefined, string, string]>([
    [3, '新房', '通州'],
    [undefined, '二手房', '朝阳'],
  ])('the area picker with the login role %s shows the %s tree', async (role, label, district) => {
    const { page } = await openedBeforeLogin('/chooseAreaPage', 'chooseAreaPage');
    expect(within(page).queryByRole('list', { name: '区域' })).toBeNull();
    logIn(role === undefined ? {} : { role_type: role });
    expect(await within(page).findByRole('button', { name: label })).toBeVisible();
    const districts = await within(page).findByRole('list', { name: '区域' });
    // The first district tells the two trees apart: 通州 for role 3, 朝阳 without a role.
    expect(within(districts).getAllByRole('button')[0]).toHaveTextContent(district);
  });
});
