/*
 * Drives the Xingfuli page through its real route, from typing a phone number to reading the
 * result on screen. The clock is real here, so waits for a query allow up to three seconds for the
 * sample client's delays. Failures are scheduled by operation name on SampleData, and the last
 * message is read from SnackBar.
 */
import { renderRoute, screen, waitFor, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SampleData } from '@/features/ai_workspace/auto_reply/basic';
import { SnackBar } from '@/platform/snack_bar_logic';

// Scheduled failures live on the shared SampleData, so one left unused would otherwise hit a later
// test.
afterEach(() => SampleData.resetFailures());

describe('Xingfuli page', () => {
  it('a query that fails says 加载失败 under the title bar, and 重试 queries again', async () => {
    SampleData.failNext('AiMultiplatformP4Api.getSettings');
    renderRoute('/aiMultiplatformP4Page');
    const page = await screen.findByTestId('aiMultiplatformP4Page');
    await userEvent.type(within(page).getByRole('textbox', { name: '手机号' }), '13800000000');
    await userEvent.click(within(page).getByRole('button', { name: '查询' }));
    const retry = await within(page).findByRole('button', { name: '重试' }, { timeout: 3000 });
    expect(within(page).getByText('加载失败')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: '返回' })).toBeInTheDocument();
    // The save bar is part of the ready page, so a failed first load must not offer it.
    expect(within(page).queryByRole('button', { name: '保存设置' })).not.toBeInTheDocument();
    await userEvent.click(retry);
    await within(page).findByText('418119', {}, { timeout: 3000 });
    expect(SnackBar.text).toBe('查询完成');
    // The phone lives in the page state, not in the input, so it survives the input being replaced
    // by the failure view and drawn again.
    expect(within(page).getByRole('textbox', { name: '手机号' })).toHaveValue('13800000000');
  });

  it('opens empty, queries the account and picks a port date', async () => {
    renderRoute('/aiMultiplatformP4Page');
    const page = await screen.findByTestId('aiMultiplatformP4Page');
    // One dash for each account row: ID, name, company and package.
    expect(within(page).getAllByText('-')).toHaveLength(4);
    expect(within(page).getByRole('button', { name: '端口开始时间：请选择日期' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(within(page).getByRole('textbox', { name: '端口费用' })).toHaveAttribute('readonly');
    expect(within(page).getByRole('switch', { name: 'AI自动回复' })).toHaveAttribute('aria-checked', 'false');
    // The working time is loaded together with the account, so its two times are still unset
    // before the query.
    expect(within(page).getAllByText('请选择时间')).toHaveLength(2);

    await userEvent.type(within(page).getByRole('textbox', { name: '手机号' }), '13800000000');
    await userEvent.click(within(page).getByRole('button', { name: '查询' }));
    await within(page).findByText('418119', {}, { timeout: 3000 });
    expect(SnackBar.text).toBe('查询完成');
    expect(within(page).getByRole('textbox', { name: '端口费用' })).toHaveValue('4860');
    expect(within(page).getByRole('textbox', { name: '第二步：5分钟未回复：' })).toHaveValue(
      '好的，这里我不能及时回复，方便给我个联系方式，我加您我们详聊，我也好整理些资料发您，这里也不好发。',
    );
    expect(within(page).getByText('18:00')).toBeInTheDocument();

    // The date is part of the button's accessible name, so the button is found by its old value
    // here and by its new one below.
    await userEvent.click(within(page).getByRole('button', { name: '端口结束时间：2025-01-01' }));
    const dialog = screen.getByRole('dialog', { name: '选择日期' });
    await userEvent.click(within(dialog).getByText('15'));
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The picked day reaches the state after the dialog's promise resolves, hence the wait.
    await waitFor(() =>
      expect(within(page).getByRole('button', { name: '端口结束时间：2025-01-15' })).toBeInTheDocument(),
    );
    // Start and end are separate Date objects; changing the end must leave the start alone.
    expect(within(page).getByRole('button', { name: '端口开始时间：2025-01-01' })).toBeInTheDocument();
  });
});
