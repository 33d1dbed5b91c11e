/*
 * Plays one long session in a single browser page, where each stage relies on the state the one
 * before it left. Pages open on top of each other (home, search, results, detail, replies) and are
 * closed in the reverse order, so the steps cannot be reordered freely. Counts on pages further
 * down are read again after the change, to show that they were updated, and the journal shows what
 * was sent to the backend.
 */
import { expect, openModule, test } from './fixtures';

// The whole road of one agent in the Q&A community: search a question, open it, answer it
// (the result list learns the new count), read all replies of an answer, then ask a
// question of their own with a class, an area and an estate, anonymously.

test('search, answer, read replies and ask', async ({ page }) => {
  const host = await openModule(page, '/questionAnswerPage');
  await host.login();
  const home = page.getByTestId('questionAnswerPage');
  await expect(home.getByRole('button', { name: /我提问的/ })).toContainText('7');

  // ---- search ----
  await home.getByRole('button', { name: '请输入小区名称或关键词搜索' }).click();
  const search = page.getByTestId('searchQuestionPage');
  await expect(search.getByText('暂无历史搜索')).toBeVisible();
  await search.getByRole('searchbox').fill('学区');
  await search.getByRole('button', { name: /^搜索/ }).click();
  const results = page.getByTestId('searchQuestionResultPage');
  await expect(results.getByText('关于“学区”关键词的问答共有3个')).toBeVisible();
  // The accessible name is the question alone, without the answer count. The locator is looked up
  // anew on each use, so it still finds this row after the count has changed.
  const row = results.getByRole('button', { name: '望京花园的学区是哪所小学？', exact: true });
  await expect(row).toContainText('1个回答');

  // ---- the question, answered from its detail ----
  await row.click();
  const detail = page.getByTestId('questionDetailPage');
  await expect(detail.getByRole('heading', { name: '望京花园的学区是哪所小学？' })).toBeVisible();
  await expect(detail.getByText('全部回答 (1)')).toBeVisible();
  await detail.getByRole('button', { name: '我来回答' }).last().click();
  const submit = page.getByTestId('submitAnswerPage');
  const answer = '对口望京实验小学，划片以教委当年公布为准，建议提前核实。';
  await submit.getByPlaceholder('添加回答，不少于10个字哟~').fill(answer);
  // The counter follows the typed text: these 28 characters, above the minimum of 10, must show as
  // 28/1000.
  await expect(submit.getByText(`${answer.length}/1000`)).toBeVisible();
  await submit.getByRole('button', { name: '提交' }).click();
  await expect(submit).toHaveCount(0);
  await expect(detail.getByText('全部回答 (2)')).toBeVisible();
  const share = await host.waitForMessage((m) => m.type === 'event' && m.name === 'questionAnswer/shareQuestion');
  expect(share.args).toEqual({ qid: '1001' });
  // The journal is read at once, without waiting; the count of 2 above has already shown that the
  // answer went through. If no entry is found, body is undefined and toMatchObject fails.
  const answered = (await host.journal()).find((e) => e.path === '/n_ask/oak/v1/answer/addAnswer');
  expect(answered?.body).toMatchObject({ qid: '1001' });

  // ---- all replies of the first answer that has many ----
  await detail
    .getByRole('button', { name: /查看全部回复/ })
    .first()
    .click();
  const replies = page.getByTestId('allReplyPage');
  await expect(replies.getByText('全部回复 (12)')).toBeVisible();
  const list = replies.locator('.oak-refresh-list');
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(replies.getByText('没有更多数据了')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // The end marker alone would not prove that no reply was lost or doubled between pages, so the
  // articles are counted against the 12 in the heading.
  await expect(replies.getByRole('article', { name: /的回复$/ })).toHaveCount(12);

  // Back to the results: the answered row shows its new count.
  await replies.getByRole('button', { name: '返回' }).click();
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(row).toContainText('2个回答');
  await results.getByRole('button', { name: '返回' }).click();
  await search.getByRole('button', { name: '取消' }).click();
  await expect(search).toHaveCount(0);

  // ---- ask ----
  await home.getByRole('button', { name: '我要提问' }).click();
  const ask = page.getByTestId('askPage');
  await ask.getByPlaceholder('描述您的问题，最少10个字').fill('通州梨园附近有哪些适合改善的新楼盘推荐？');
  await ask.getByRole('button', { name: '区域咨询' }).click();
  await expect(ask.getByRole('heading', { name: '选择区域(必填)' })).toBeVisible();

  await ask.getByRole('button', { name: '请选择要咨询的区域' }).click();
  const areas = page.getByTestId('chooseAreaPage');
  await areas.getByRole('checkbox', { name: '梨园' }).click();
  // One tick uses one of three places, yet the request below carries both cityarea_id '21' and
  // cityarea2_id '2101' for it.
  await expect(areas.getByText('可选3个，已选择1个')).toBeVisible();
  await areas.getByRole('button', { name: '确定' }).click();
  await expect(ask.getByRole('button', { name: '移除梨园' })).toBeVisible();

  await ask.getByRole('button', { name: '请选择要咨询的楼盘' }).click();
  const estates = page.getByTestId('searchHouseCommunityPage');
  await estates.getByRole('searchbox').fill('金地');
  await estates.getByRole('button', { name: '金地名京' }).click();
  await expect(ask.getByRole('button', { name: '移除金地名京' })).toBeVisible();

  // Nothing in the test touches this switch, so anonymous is '1' in the request because it starts
  // switched on.
  await expect(ask.getByRole('switch', { name: '匿名提问' })).toBeChecked();
  await ask.getByRole('button', { name: '提交' }).click();
  await expect(ask).toHaveCount(0);
  const asked = (await host.journal()).find((e) => e.path === '/n_ask/oak/v1/question/askQuestion');
  // The chosen estate fills business_id and business_name, while borough_id must still be sent, as
  // an empty string.
  expect(asked?.body).toMatchObject({
    title: '通州梨园附近有哪些适合改善的新楼盘推荐？',
    class: '5',
    anonymous: '1',
    business_id: '601',
    borough_id: '',
    business_name: '金地名京',
    cityarea_id: '21',
    cityarea2_id: '2101',
  });
  // The home showed 7 at the start; the new question makes it 8 without the module being reopened.
  await expect(home.getByRole('button', { name: /我提问的/ })).toContainText('8');
});
