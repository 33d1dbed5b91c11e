import type { Locator, Page } from '@playwright/test';
import { expect, openModule, test } from './fixtures';

// Drop-down panels render under <body>, outside the application frame: the chosen option is
// orange there only while the colour variables live on the document root.

const ORANGE = 'rgb(255, 132, 0)';
const TEXT = 'rgb(51, 51, 51)';

const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);

/** Chooses the second option of the menu `title`, opens the menu again and checks its rows. */
async function chosenRowIsOrange(page: Page, scope: Locator, title: string) {
  // The header takes the chosen option's name: hold on to it by its place.
  const headers = scope.locator('.oak-house-filter__title');
  const header = headers.nth((await headers.allTextContents()).indexOf(title));
  await header.click();
  const options = page.getByRole('listbox').getByRole('option');
  await expect(options.nth(1)).toBeVisible();
  const name = (await options.nth(1).textContent()) ?? '';
  await options.nth(1).click();
  await expect(page.getByRole('listbox')).toBeHidden();

  await expect(header).toHaveText(name);
  await header.click();
  const chosen = page.getByRole('option', { selected: true });
  await expect(chosen).toHaveText(name);
  // The panel is a portal of <body>, not a part of the page.
  expect(await chosen.evaluate((el) => el.closest('.oak-app') === null)).toBe(true);
  expect(await colour(chosen)).toBe(ORANGE);
  expect(await colour(options.first())).toBe(TEXT);
  expect(await colour(header)).toBe(ORANGE);
}

test('the house radar marks its chosen option orange', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/responsibleHouseRadarPage', args: {} });
  const radar = page.getByTestId('responsibleHouseRadarPage');
  await expect(radar.getByRole('listitem').first()).toBeVisible();
  await chosenRowIsOrange(page, radar, '小区');
});

test('the port list marks its chosen option orange', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/devGaoDePortHouseListPage', args: { publishLimit: 20 } });
  const list = page.getByTestId('gaoDePortHouseListPage');
  await expect(list.getByTestId('portHouseItem').first()).toBeVisible();
  await chosenRowIsOrange(page, list, '价格');
});
