import { resetAiActiveSamples } from '@mock/handlers/ai_active_handlers';
import { logInForTests } from '@test/login';
import { renderRoute, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_MISSING_TEXT, LoginGate } from '@/core/session/login_gate';
import { UserManager } from '@/core/session/user_manager';
import { controllerRegistry } from '@/ui/page/controller_registry';

// What an agent sees when the host never hands over a login: the toast names the cause, the
// page keeps its title bar and says in place that it failed, and "重试" loads once a login came.

beforeEach(() => {
  UserManager.resetForTests();
  LoginGate.resetForTests();
  LoginGate.waitMs = 50;
  resetAiActiveSamples(1);
});
afterEach(() => {
  LoginGate.open();
  vi.restoreAllMocks();
  controllerRegistry.resetForTests();
});

describe('a first page whose login never comes', () => {
  it.each([
    // The main API's pages draw the shared failed state.
    ['/companyHouseListPage', 'companyHouseListPage', '加载失败', '请输入小区/商圈/地铁', []],
    // A list with an empty state of its own shows the failure alone, not "no leads yet" above it.
    ['/aiLeadsPage', 'aiLeadsPage', '加载失败', 'wx_1000', ['暂无潜客']],
    // The AI workspace's pages name the failure in their own line.
    ['/aiActivePage', 'aiActivePage', `获取数据异常: ${LOGIN_MISSING_TEXT}`, '学区房激活任务75', []],
    ['/aiLeadsGroupsPage', 'aiLeadsGroupsPage', `获取数据异常: ${LOGIN_MISSING_TEXT}`, '同行', []],
  ])(
    '%s toasts the missing login and says it failed in place, with 重试',
    async (route, testId, inPlace, loaded, notBeside: string[]) => {
      const toasts = spyOnToasts({ show: true });
      renderRoute(route);
      const page = await screen.findByTestId(testId);
      await waitFor(() => expect(toasts).toHaveBeenCalledWith(LOGIN_MISSING_TEXT), { timeout: 3000 });
      expect(await within(page).findByText(inPlace)).toBeInTheDocument();
      expect(within(page).getByRole('button', { name: '返回' })).toBeInTheDocument();
      for (const text of notBeside) expect(within(page).queryByText(text)).toBeNull();

      logInForTests();
      await userEvent.click(within(page).getByRole('button', { name: '重试' }));
      expect(await within(page).findByText(loaded)).toBeInTheDocument();
    },
  );
});
