/*
 * Exercises the company house list page through its rendered route, with the conditions endpoint
 * mocked per test. The cases cover how filter menus label themselves, how the estate search is
 * opened and left, and how a failed load recovers.
 */
import { fail, ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { act, renderRoute, screen, within } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

// The menus fade in; their rows take taps at once, as on the device.
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

/**
 * The first option of each filled menu has an empty pms, and room is null to cover a menu that
 * arrives without options.
 */
const CONDITIONS = {
  borough: [
    { pms: '', title: '全部' },
    { pms: '101', title: '阳光花园' },
  ],
  price: [{ pms: '', title: '不限' }],
  room: null,
  order: [{ pms: '', title: '默认' }],
};

describe('company house list page', () => {
  it('keeps the default title for the first option and shows a later one once chosen', async () => {
    server.use(post('/oak-api/app/house/trendsConditions', () => ok(CONDITIONS)));
    renderRoute('/companyHouseListPage');
    const page = await screen.findByTestId('companyHouseListPage');
    await user.click(await within(page).findByText('区域'));
    // Picking the first option must leave the menu's own title in place, not replace it with "全部".
    await user.click(await screen.findByRole('option', { name: '全部' }));
    expect(within(page).getByText('区域')).toBeInTheDocument();
    await user.click(within(page).getByText('区域'));
    await user.click(await screen.findByRole('option', { name: '阳光花园' }));
    expect(await within(page).findByText('阳光花园')).toBeInTheDocument();
    await user.click(within(page).getByText('户型'));
    // The null room list still opens a listbox, only with no rows in it.
    expect(screen.getByRole('listbox', { name: '户型' }).children).toHaveLength(0);
  });

  it('opens the estate search with {type: 1} and ignores what it closes with', async () => {
    server.use(post('/oak-api/app/house/trendsConditions', () => ok(CONDITIONS)));
    const { host } = renderRoute('/companyHouseListPage');
    const page = await screen.findByTestId('companyHouseListPage');
    await user.click(await within(page).findByText('请输入小区/商圈/地铁'));
    const search = await screen.findByTestId('searchHousePage');
    // Checks the arguments on the top route while the search page is still open; after going back
    // the top entry would be another page.
    expect(host.stack.top()?.args).toEqual({ type: 1 });
    // A direct DOM click bypasses userEvent, so act is needed to flush the resulting updates
    // before the next check.
    act(() => within(search).getByRole('button', { name: '返回' }).click());
    expect(await screen.findByText('请输入小区/商圈/地铁')).toBeInTheDocument();
    expect(within(page).getByText('区域')).toBeInTheDocument();
  });

  it('says failed conditions in place under the title bar, and 重试 shows the search and menus', async () => {
    server.use(post('/oak-api/app/house/trendsConditions', () => fail(500, '服务器开小差')));
    renderRoute('/companyHouseListPage');
    const page = await screen.findByTestId('companyHouseListPage');
    expect(await within(page).findByText('加载失败')).toBeInTheDocument();
    // queryByText returns null when nothing matches, where getByText would throw before the
    // negative check.
    expect(within(page).queryByText('请输入小区/商圈/地铁')).not.toBeInTheDocument();
    expect(within(page).getByRole('button', { name: '返回' })).toBeInTheDocument();

    // The good reply must be in place before the tap, since the retry requests the conditions
    // again.
    server.use(post('/oak-api/app/house/trendsConditions', () => ok(CONDITIONS)));
    await user.click(within(page).getByRole('button', { name: '重试' }));
    expect(await within(page).findByText('请输入小区/商圈/地铁')).toBeInTheDocument();
    expect(within(page).getByText('区域')).toBeInTheDocument();
    expect(within(page).queryByText('加载失败')).not.toBeInTheDocument();
  });
});
