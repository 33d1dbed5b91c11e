/*
 * Saves two texts in turn on one page under a single login, first a refused one and then an
 * accepted one, so the second save also shows that the earlier refusal leaves nothing behind.
 */
import { aLoginRecord, expect, openBrowserHost, test } from './fixtures';

test('a text with forbidden words shows the violation-word notice with five words and "等"', async ({ page }) => {
  const host = await openBrowserHost(page, '/devViolationWordsDemoPage');
  // The word check waits for a login, as every call does; no native host answers the ask here.
  await host.sendEvent('updateBasicInfo', aLoginRecord());
  await expect(page.getByTestId('devViolationWordsDemoPage')).toBeVisible();
  await page.getByLabel('文案').fill('全市最好的顶级豪宅，区域第一，唯一首选，国家级品质');
  await page.getByRole('button', { name: '保存' }).click();

  await expect(page.getByText('保存失败!')).toBeVisible();
  // The notice does not follow the text's order: 顶级 comes before 第一 in the text but after it here.
  await expect(page.getByText('您输入的内容中，含有违规词: 最好,第一,顶级,唯一,首选等')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByText('保存失败!')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('含有违规词，未保存');

  await page.getByLabel('文案').fill('南北通透，近地铁，拎包入住');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('status')).toHaveText('未发现违规词，已保存');
  // Checked after the saved status appears; any earlier, a notice still to come would go
  // unnoticed.
  await expect(page.getByText('保存失败!')).toHaveCount(0);
});
