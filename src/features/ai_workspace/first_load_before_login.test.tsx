import { resetAiActiveSamples } from '@mock/handlers/ai_active_handlers';
import { resetAiLeadsSamples } from '@mock/handlers/ai_leads_handlers';
import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { renderRoute, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalCacheManager } from '@/core/session/global_cache_manager';
import { LOGIN_MISSING_TEXT, LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';
import { controllerRegistry } from '@/ui/page/controller_registry';

// A first page opened by its launch address draws before the host's login record arrives:
// the AI pages' CRM calls wait for it and leave with its CRM token.

beforeEach(() => {
  UserManager.resetForTests();
  LoginGate.resetForTests();
  // A standard is chosen already, so no dialog interrupts the job list.
  resetAiActiveSamples(1);
  resetAiLeadsSamples();
  GlobalCacheManager.resetForTests();
});
afterEach(() => {
  LoginGate.open();
  vi.restoreAllMocks();
  controllerRegistry.resetForTests();
});

describe('AI pages opened before the login', () => {
  it.each<[string, string, string, (page: HTMLElement) => Promise<unknown>]>([
    [
      '/aiActivePage',
      'aiActivePage',
      '/crm/customer/app/leadsActivateJobList',
      (page) => within(page).findByText('学区房激活任务75'),
    ],
    [
      '/aiLeadsPage',
      'aiLeadsPage',
      '/crm/customer/app/leadsActivateList',
      async (page) => expect((await within(page).findAllByText(/张晓明/)).length).toBeGreaterThan(0),
    ],
    [
      '/aiLeadsGroupsPage',
      'aiLeadsGroupsPage',
      '/crm/customer/app/leadsActivateGroupList',
      (page) => within(page).findByRole('button', { name: '客户 16' }),
    ],
    ['/aiMultiplatformPage', 'aiMultiplatformPage', '/crm/agent/app/platLeadsConfig/info', async () => {}],
  ])('%s waits for the login and loads with the CRM token', async (route, testId, path, loaded) => {
    const log = recordRequests();
    const toasts = spyOnToasts({ show: true });
    renderRoute(route);
    const page = await screen.findByTestId(testId);
    // Nothing leaves unsigned while the host's record is on its way.
    expect(log.to(path)).toEqual([]);

    logInForTests();
    await waitFor(() => expect(log.to(path).length).toBeGreaterThan(0));
    await loaded(page);
    const sent = log.to(path).map((r) => r.headers.get('Authorization'));
    expect(sent).toEqual(sent.map(() => 'crm-token'));
    expect(toasts).not.toHaveBeenCalledWith(LOGIN_MISSING_TEXT);
    expect(within(page).queryByText(LOGIN_MISSING_TEXT)).toBeNull();
  });

  // They read nothing (their figures and names are fixed samples), so nothing of theirs waits.
  it.each([
    ['/aiHomePage', 'aiHomePage', '关键数据'],
    ['/aiProfilePage', 'aiProfilePage', '王晓明'],
  ])('%s draws at once and asks nothing', async (route, testId, text) => {
    const log = recordRequests();
    renderRoute(route);
    const page = await screen.findByTestId(testId);
    expect(within(page).getByText(text)).toBeInTheDocument();
    expect(log.paths()).toEqual([]);
  });
});
