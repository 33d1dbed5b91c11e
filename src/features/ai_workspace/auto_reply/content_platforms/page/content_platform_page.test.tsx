/*
 * Drives the platform settings pages through the real route and the rendered DOM, finding controls
 * by role and accessible name. A test opens a route, waits for the sample load to end, then clicks
 * or types and checks what the page shows. The failed-read case runs for two platforms; the others
 * go through openPage, which uses only the first. Armed failures live in the shared SampleData, so
 * they are cleared after each test.
 */
import { renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SampleData } from '@/features/ai_workspace/auto_reply/basic';

/**
 * Resolves once the form is drawn: the loading mark has to be there first, and 启用设置 appears only
 * after the load.
 */
async function openPage() {
  renderRoute('/aiMultiplatformP1Page');
  const page = await screen.findByTestId('aiMultiplatformP1Page');
  expect(within(page).getByLabelText('加载中')).toBeInTheDocument();
  await within(page).findByText('启用设置');
  return page;
}

afterEach(() => SampleData.resetFailures());

describe('content-platform page', () => {
  it.each([
    ['/aiMultiplatformP1Page', 'AiMultiplatformP1Api.getSettings', '视频号自动回复及引导留资'],
    ['/aiMultiplatformP3Page', 'AiMultiplatformP3Api.getSettings', '小红书自动回复及引导留资'],
  ])(
    '%s: a failed read says 加载失败 under its title bar, offers nothing to save, and 重试 shows the settings',
    async (route, read, title) => {
      // Armed before rendering, because the page starts its read as soon as its state is
      // initialised.
      SampleData.failNext(read);
      renderRoute(route);
      // The test id is the route without its slash: '/aiMultiplatformP3Page' gives
      // 'aiMultiplatformP3Page'.
      const page = await screen.findByTestId(route.slice(1));
      const retry = await within(page).findByRole('button', { name: '重试' });
      expect(within(page).getByText('加载失败')).toBeInTheDocument();
      expect(within(page).getByRole('heading', { name: title })).toBeInTheDocument();
      expect(within(page).getByRole('button', { name: '返回' })).toBeInTheDocument();
      expect(within(page).queryByRole('button', { name: /保存/ })).not.toBeInTheDocument();
      await userEvent.click(retry);
      // The retry runs the settings read and then the working-time read again, one after the
      // other, hence the longer wait.
      await within(page).findByText('启用设置', {}, { timeout: 3000 });
      expect(within(page).getByText('09:00')).toBeInTheDocument();
      expect(within(page).queryByText('加载失败')).not.toBeInTheDocument();
    },
  );

  it('shows the sample settings and hides the reply cards while switched off', async () => {
    const page = await openPage();
    expect(within(page).getByRole('heading', { name: '视频号自动回复及引导留资' })).toBeInTheDocument();
    expect(within(page).getByRole('textbox', { name: '模板 1 视频标题' })).toHaveValue('视频标题示例');
    expect(within(page).getByText('09:00')).toBeInTheDocument();
    // Matches a single element only because both sample reply modes are fixed; a mode set to AI
    // would show the same words as its label.
    await userEvent.click(within(page).getByText('AI自动回复'));
    expect(within(page).getByRole('switch', { name: 'AI自动回复' })).toHaveAttribute('aria-checked', 'false');
    expect(within(page).queryByText('私信回复设置')).not.toBeInTheDocument();
    expect(within(page).queryByText('模板 1')).not.toBeInTheDocument();
    await userEvent.click(within(page).getByRole('switch', { name: 'AI自动回复' }));
    expect(within(page).getByRole('switch', { name: 'AI自动回复' })).toHaveAttribute('aria-checked', 'true');
    expect(within(page).getByText('私信回复设置')).toBeInTheDocument();
  });

  // The sample holds one template, so two additions give three cards. Removing the first leaves
  // the blank card as 模板 1 and the typed one as 模板 2.
  it('deleting the first of three cards renumbers the rest and keeps their texts', async () => {
    const page = await openPage();
    const add = within(page).getByRole('button', { name: /添加新模板/ });
    await userEvent.click(add);
    await userEvent.click(add);
    await userEvent.type(within(page).getByRole('textbox', { name: '模板 3 视频标题' }), '学区房实拍');
    await userEvent.click(within(page).getByRole('button', { name: '删除模板 1' }));
    expect(within(page).getByRole('textbox', { name: '模板 1 视频标题' })).toHaveValue('');
    expect(within(page).getByRole('textbox', { name: '模板 2 视频标题' })).toHaveValue('学区房实拍');
    expect(within(page).queryByRole('textbox', { name: '模板 3 视频标题' })).not.toBeInTheDocument();
    // Numbers close up after each removal, so the same button name reaches the next remaining
    // card.
    await userEvent.click(within(page).getByRole('button', { name: '删除模板 1' }));
    await userEvent.click(within(page).getByRole('button', { name: '删除模板 1' }));
    expect(within(page).getByText('暂无特殊视频设置')).toBeInTheDocument();
  });

  it('the mode sheet switches the private reply to AI and hides its script', async () => {
    const page = await openPage();
    await userEvent.click(within(page).getByRole('button', { name: '私信回复方式：固定话术回复' }));
    // Looked up on the whole screen, so the test does not depend on the sheet being rendered
    // inside the page element.
    const sheet = screen.getByRole('dialog', { name: '请选择' });
    expect(within(sheet).getByRole('button', { name: /固定话术回复/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(sheet).getByRole('button', { name: 'AI自动回复' }));
    expect(within(page).getByRole('button', { name: '私信回复方式：AI自动回复' })).toBeInTheDocument();
    expect(within(page).queryByRole('textbox', { name: '私信话术' })).not.toBeInTheDocument();
  });
});
