/*
 * Opens the job list, taps its first row and compares the two tracker messages this sends to the
 * host. Both carry the shared properties merged with their own, and the click repeats the screen
 * name, title and storyid of the page it happened on.
 */
import { expect, openModule, test } from './fixtures';

// Page views and clicks reach the host's tracker as bridge messages, with the common
// properties of the host's login.

const COMMON = {
  application_name: '橡木台Android',
  appName: 'jjr',
  business_line: 'jjr',
  role_type: '2',
  uid: 1001,
  source: '',
  cus_version: '5.2.0',
};

test('a page view and a click go to the host with their common properties', async ({ page }) => {
  const host = await openModule(page);
  await host.login();
  await host.dispatch({ type: 'open', name: '/jobManagerPage', args: {} });

  const view = await host.waitForMessage((m) => m.type === 'analytics' && m.name === '$AppViewScreen');
  // The whole message is compared, so an additional property with a value fails the test as surely
  // as a missing one.
  expect(view).toEqual({
    type: 'analytics',
    name: '$AppViewScreen',
    properties: { ...COMMON, screen_name: 'post_list_page', title: '职位列表', storyid: '833' },
  });

  const first = page.getByTestId('jobManagerPage').getByTestId('jobManagerListItemView').first();
  await first.click();
  await expect(page.getByTestId('jobDetailPage')).toBeVisible();
  // Matching on pageaction as well as the name passes over other clicks the host may have
  // received.
  const click = await host.waitForMessage(
    (m) => m.type === 'analytics' && m.name === '$AppClick' && m.properties?.pageaction === 'post_detail_button',
  );
  expect(click.properties).toEqual({
    ...COMMON,
    screen_name: 'post_list_page',
    title: '职位列表',
    storyid: '833',
    pageaction: 'post_detail_button',
    element_name: 'post_detail_button',
    element_content: '详情',
  });
});
