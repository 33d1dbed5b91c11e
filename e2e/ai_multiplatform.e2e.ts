/*
 * Drives the auto-reply settings twice: once through a complete change and save, and once with the
 * configuration read made to return bad data. Both tests enter through the hub and open the same
 * platform row, whose locator stays usable after the settings page closes. The second shows that
 * the row's state and its opening don't depend on the failed read.
 */
import { expect, openModule, test } from './fixtures';

// The auto-reply road: the hub reads the platforms and the CRM configuration, the agent
// opens WeChat Channels, switches auto reply on, sets the working time and a template,
// saves, and is back on the hub with the row on.

test('a platform is set up from the hub and its row reads on', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/aiMultiplatformPage', args: {} });
  const hub = page.getByTestId('aiMultiplatformPage');
  const channels = hub.getByRole('button', { name: /视频号自动回复及引导留资/ });
  await expect(channels.getByText('已开启')).toBeVisible();
  await expect(hub.getByRole('button', { name: /幸福里自动回复及引导留资/ }).getByText('未开启')).toBeVisible();
  const config = await host.waitForRequest('/crm/agent/app/platLeadsConfig/info');
  // The login's credential has to travel in the authorization header alone; a token header beside
  // it fails the test.
  expect(config.headers.authorization).toBe('host-lumen');
  expect(config.headers.token).toBeUndefined();

  await channels.click();
  const form = page.getByTestId('aiMultiplatformP1Page');
  const toggle = form.getByRole('switch', { name: 'AI自动回复' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The switch goes off and on again: off must remove the 私信回复设置 text, and on restores the state
  // the hub has to show after saving.
  await toggle.click();
  await expect(form.getByText('私信回复设置')).toHaveCount(0);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  await form.getByRole('button', { name: '开始工作时间:09:00' }).click();
  const picker = page.getByRole('dialog', { name: '选择时间' });
  await expect(picker).toBeVisible();
  // Confirming the picker untouched must keep 09:00, so opening and confirming alone may not alter
  // the setting.
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: '开始工作时间:09:00' })).toBeVisible();
  await form.getByRole('button', { name: /手机闲置以下时间后/ }).click();
  await page.getByRole('dialog', { name: '选择时长' }).getByRole('button', { name: '30分钟' }).click();
  await expect(form.getByText('30分钟')).toBeVisible();

  await form.getByRole('button', { name: /添加新模板/ }).click();
  // The new template is addressed by its number, and 2 holds only while the settings start with a
  // single template.
  await form.getByRole('textbox', { name: '模板 2 视频标题' }).fill('望京南北通透三居实拍');
  await form.getByRole('textbox', { name: '模板 2 私信话术' }).fill('您好，房源资料发您，方便留个电话吗？');
  await form.getByRole('button', { name: '保存设置' }).click();
  await expect(form.getByText('保存中...')).toBeVisible();
  await expect(page.getByText('保存成功')).toBeVisible();

  await expect(hub).toBeVisible();
  await expect(channels.getByText('已开启')).toBeVisible();
});

test('a configuration read that does not decode is told, and the hub still reads and opens its rows', async ({
  page,
}) => {
  const host = await openModule(page);
  await host.login();
  // The failure is set before the page opens, because the configuration is read on opening; set
  // later, it would miss that read.
  await page.evaluate(() => window.__oakSampleBackend?.fail('/crm/agent/app/platLeadsConfig/info', 'badData'));
  await host.dispatch({ type: 'open', name: '/aiMultiplatformPage', args: {} });
  const hub = page.getByTestId('aiMultiplatformPage');
  await expect(page.getByText('数据格式错误')).toBeVisible();
  const channels = hub.getByRole('button', { name: /视频号自动回复及引导留资/ });
  await expect(channels.getByText('已开启')).toBeVisible();
  await channels.click();
  await expect(page.getByTestId('aiMultiplatformP1Page').getByText('启用设置')).toBeVisible();
});
