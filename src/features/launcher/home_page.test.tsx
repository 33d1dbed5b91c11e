import { renderRoute, screen, waitFor } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { SharedPreferencesUtil } from '@/core/session/shared_preferences_util';
import { UserManager } from '@/core/session/user_manager';
import { HomeModel } from '@/features/launcher/home_model';
import { hostContainer } from '@/platform/host/host_container';

const user = userEvent.setup();

const RECORD = {
  apiType: 'test',
  baseParams: { username: '13800000000', broker_id: 1001, token: 't', new_token: 'n', city: 'bj' },
  buildType: 'debug',
  userInfo: { cityName: '北京', company_access: true, auth_house: {} },
};

afterEach(() => {
  vi.restoreAllMocks();
  UserManager.resetForTests();
});

function topName(): string | undefined {
  return hostContainer.stack.top()?.name;
}

describe('HomePage', () => {
  it('opens the developer login at once when no login is stored', async () => {
    renderRoute('/homePage');
    await waitFor(() => expect(topName()).toBe('/loginPage'));
    expect(await screen.findByTestId('loginPage')).toBeInTheDocument();
    expect(UserManager.instance.isLoggedIn).toBe(false);
  });

  it('installs a stored login as a developer login and stays on the launcher', async () => {
    await SharedPreferencesUtil.instance.saveString(JSON.stringify(RECORD));
    renderRoute('/homePage');
    await waitFor(() => expect(UserManager.instance.isLoggedIn).toBe(true));
    expect(UserManager.instance.brokerId).toBe(1001);
    expect(UserManager.instance.fromNative).toBe(false);
    expect(topName()).toBe('/homePage');
    expect(screen.getByRole('button', { name: `0、${HomeModel.entries()[0]!.title}` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '49、写跟进-----√' })).toBeInTheDocument();
  });

  it('opens each row with its own arguments: row 2 with the listing, row 3 with none', async () => {
    await SharedPreferencesUtil.instance.saveString(JSON.stringify(RECORD));
    vi.spyOn(hostContainer, 'isModulePage').mockReturnValue(true);
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    renderRoute('/homePage');
    await waitFor(() => expect(UserManager.instance.isLoggedIn).toBe(true));
    await user.click(screen.getByRole('button', { name: '2、编辑新房房源' }));
    await user.click(screen.getByRole('button', { name: '3、录入新房房源' }));
    expect(push.mock.calls).toEqual([
      ['/addNewHousePage', { id: '2540098', type: 1, is_release: 1 }],
      ['/addNewHousePage', undefined],
    ]);
  });

  it('opens nothing for a row whose route no table holds, and the login from its title bar', async () => {
    await SharedPreferencesUtil.instance.saveString(JSON.stringify(RECORD));
    vi.spyOn(hostContainer, 'isModulePage').mockImplementation((name) => name === '/loginPage');
    renderRoute('/homePage');
    await waitFor(() => expect(UserManager.instance.isLoggedIn).toBe(true));
    await user.click(screen.getByRole('button', { name: '5、商圈房源雷达-----√' }));
    expect(hostContainer.stack.entries.map((e) => e.name)).toEqual(['/homePage']);
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(topName()).toBe('/loginPage');
  });
});

describe('HomeModel.entries', () => {
  it('lists 50 entries whose sample media are absolute addresses of files we ship', () => {
    const entries = HomeModel.entries();
    expect(entries).toHaveLength(50);
    const viewer = entries[27]!;
    expect(viewer.routeName).toBe('/viewImageVideoPage');
    const list = viewer.args?.list as { imageUrl: string; videoUrl: string | null; type: number }[];
    expect(list.map((i) => i.type)).toEqual([1, 0, 0]);
    expect(list[0]!.videoUrl).toMatch(/^http:\/\/.+\/assets\/samples\/launcher_video\.mp4$/);
    expect(list[1]!.videoUrl).toBeNull();
    expect(entries[11]!.args).toEqual({ houseId: 116022, houseName: '壹亮马' });
  });
});
