import { resetCommunityEvaluationSamples } from '@mock/handlers/community_evaluation_handlers';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, within } from '@test/render';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';
import { logInAgent, silenceOverlay } from '@/features/estates/community_test_helper';

// A first page opened by its launch address starts before the host's login: its requests
// wait for the login and carry the agent's broker id, city and user name, and the page then
// shows the agent's own records (not a failure, nor what it shows for an agent without any).

const LOGIN = { broker_id: 1001, city: 'sh', username: '13800000000' };

beforeEach(() => {
  resetCommunityEvaluationSamples();
  silenceOverlay();
  UserManager.resetForTests();
  LoginGate.resetForTests();
});
afterEach(() => {
  LoginGate.open();
  UserManager.resetForTests();
  vi.restoreAllMocks();
});

interface Road {
  route: string;
  testId: string;
  /** Each request that carries login keys, with the keys it must carry. */
  sent: Record<string, Record<string, string>>;
  /** The areas that show the agent's records once the login is in (the page itself when none). */
  panels: string[];
}

describe('an estate page started before the login', () => {
  it.each<[string, Road]>([
    [
      'the submitted records',
      {
        route: '/communityEvaluationRecordPage',
        testId: 'communityEvaluationRecordPage',
        sent: {
          '/oak-api/app/borough/reviewList': { idx: '1001', city: 'sh' },
          '/oak-api/app/borough/reviewImgList': { city: 'sh', phone: '13800000000' },
          '/oak-api/app/borough/reviewVideoList': { city: 'sh', phone: '13800000000' },
        },
        panels: ['小区评测', '小区图片', '小区视频'],
      },
    ],
    [
      'the evaluation home',
      {
        route: '/communityEvaluationHomePage',
        testId: 'communityEvaluationHomePage',
        sent: { '/oak-api/app/borough/reviewList': { idx: '1001' } },
        panels: [],
      },
    ],
  ])('%s waits for the login and asks with it', async (_, road) => {
    const log = recordRequests();
    renderRoute(road.route);
    const page = await screen.findByTestId(road.testId);
    await new Promise((r) => setTimeout(r, 50));
    expect(log.seen).toEqual([]);
    expect(within(page).queryByText('加载失败')).toBeNull();

    logInAgent(LOGIN);
    const areas =
      road.panels.length === 0 ? [page] : road.panels.map((name) => within(page).getByRole('tabpanel', { name }));
    for (const area of areas) expect((await within(area).findAllByRole('group')).length).toBeGreaterThan(0);
    for (const [path, keys] of Object.entries(road.sent)) expect((await log.bodies(path))[0]).toMatchObject(keys);
    expect(log.to('/oak-api/app/borough/getDataList')).toEqual([]);
  });
});
