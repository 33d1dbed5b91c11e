import { ok, post } from '@mock/envelope';
import { resetQuestionAnswerHandlers } from '@mock/handlers/question_answer_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { renderRoute, screen, waitFor } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';
import { QuestionSearchHistoryModel } from '@/features/questions/model/question_search_history_model';
import { openPreferenceStore } from '@/platform/preference_store';
import { chipText, HISTORY_KEY, SearchQuestionPageState } from './search_question_page_state';
import { searchQueryOf } from './search_question_result_page_state';

const user = userEvent.setup();
const P = '/n_ask/oak/v1';

beforeEach(() => resetQuestionAnswerHandlers());
afterEach(() => UserManager.resetForTests());

const entry = (name: string, type = 0, id = '') => new QuestionSearchHistoryModel({ id, name, type });

async function started() {
  const state = new SearchQuestionPageState({});
  state.mount();
  await waitFor(() => expect(state.records).toBeDefined());
  return state;
}

async function stored(): Promise<string[] | undefined> {
  return (await openPreferenceStore()).getStringList(HISTORY_KEY);
}

describe('the search history', () => {
  it('keeps 20 searches, oldest first, and moves a repeated one to the end', async () => {
    const state = await started();
    for (let i = 1; i <= 21; i++) state.searchResult(entry(`词${i}`), `词${i}`);
    await waitFor(async () => expect(await stored()).toHaveLength(20));
    expect(state.records.map((r) => r.name)).toEqual(Array.from({ length: 20 }, (_, i) => `词${i + 2}`));

    state.searchResult(entry('词5'), '词5');
    // The same name as an estate is another search.
    state.searchResult(entry('词6', 2, '501'), '词6');
    await waitFor(async () => expect((await stored())?.at(-1)).toBe('{"id":"501","name":"词6","type":2}'));
    expect(state.records.map((r) => r.name).slice(-3)).toEqual(['词21', '词5', '词6']);
    expect(state.records).toHaveLength(20);
    expect(state.records.filter((r) => r.name === '词6')).toHaveLength(2);
    state.unmount();
  });

  it('reads the stored history, dropping texts that do not decode, and clears it', async () => {
    const store = await openPreferenceStore();
    await store.setStringList(HISTORY_KEY, ['{"id":"","name":"学区","type":0}', 'not json', '{"id":"2","type":"1"}']);
    const state = await started();
    await waitFor(() => expect(state.records.map((r) => r.name)).toEqual(['学区']));
    expect(state.texts).toEqual(['{"id":"","name":"学区","type":0}']);
    await state.clearHistory();
    expect(state.records).toEqual([]);
    expect(await stored()).toBeUndefined();
    state.unmount();
  });

  it('shows the history as chips and opens the results of a tapped one', async () => {
    const store = await openPreferenceStore();
    await store.setStringList(HISTORY_KEY, ['{"id":"","name":"望京花园的学区","type":0}']);
    const { host } = renderRoute('/searchQuestionPage');
    await user.click(await screen.findByRole('button', { name: '望京花园的学...' }));
    await waitFor(() =>
      expect(host.stack.entries.find((e) => e.name === '/searchQuestionResultPage')?.args).toEqual({
        historyModel: { id: '', name: '望京花园的学区', type: 0 },
      }),
    );
    // The search page, now covered, keeps the chosen text in its field.
    expect(screen.getByRole('searchbox', { hidden: true })).toHaveValue('望京花园的学区');
  });

  it.each<[string, string]>([
    ['望京花园', '望京花园'],
    ['望京花园的学区', '望京花园的学...'],
  ])('shows the chip of %s as %s', (text, shown) => {
    expect(chipText(text)).toBe(shown);
  });
});

describe('the word search', () => {
  it('shows only the reply to the latest word', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      post(`${P}/index/searchWord`, async ({ request }) => {
        const form = await request.formData();
        if (form.get('keyword') === '望') {
          await held;
          return ok({ list: [{ other_id: '1', keyword: '旧结果', alias_name: [] }] });
        }
        return ok({ list: [{ other_id: '2', keyword: '望京花园', alias_name: [] }] });
      }),
    );
    const state = await started();
    state.onChangeKeyword('望');
    state.onChangeKeyword('望京');
    await waitFor(() => expect(state.estates.map((e) => e.keyword)).toEqual(['望京花园']));
    const log = recordRequests();
    release();
    await log.settled();
    await new Promise((r) => setTimeout(r, 20));
    expect(state.estates.map((e) => e.keyword)).toEqual(['望京花园']);
    state.unmount();
  });

  it.each<[string, number | undefined, Record<string, string>, number]>([
    ['no role type', undefined, { housetype: 'sell', type_id: '2,3' }, 2],
    ['role type 3', 3, { housetype: 'complex ', type_id: '2,9' }, 3],
    ['role type 2 (searched as new houses)', 2, { housetype: 'complex ', type_id: '2,9' }, 3],
  ])('with %s searches and records estates accordingly', async (_, role, params, type) => {
    UserManager.instance.setBasicModel(
      BasicInfoModel.fromJson({ baseParams: { broker_id: 9, ...(role ? { role_type: role } : {}) }, userInfo: {} }),
    );
    const log = recordRequests();
    const state = await started();
    state.onChangeKeyword('金');
    await waitFor(() => expect(log.to(`${P}/index/searchWord`)).toHaveLength(1));
    expect((await log.bodies(`${P}/index/searchWord`))[0]).toMatchObject({ keyword: '金', ...params });
    expect(state.houseTypeLabel).toBe(type === 2 ? '二手房' : '新房');
    state.onEstateTap(Object.assign(Object.create(null), { other_id: '7', keyword: '金地' }));
    expect(state.records.at(-1)?.toJson()).toEqual({ id: '7', name: '金地', type });
    state.unmount();
  });
});

describe('the search results query', () => {
  it.each<[string, QuestionSearchHistoryModel, Record<string, unknown>]>([
    ['a keyword', entry('学区'), { page: 1, pageLen: 10, title: '学区' }],
    ['a class', entry('学区教育', 1, '2'), { page: 1, pageLen: 10, title: '学区教育', class: '2' }],
    ['a second-hand estate', entry('望京花园', 2, '501'), { title: '望京花园', business: '1', business_id: '501' }],
    ['a new-house estate', entry('金地名京', 3, '601'), { title: '金地名京', business: 3, business_id: '601' }],
  ])('for %s', (_, record, expected) => {
    const q = searchQueryOf(record, 1, 10);
    expect(q).toMatchObject(expected);
    if (record.type !== 1) expect(q).not.toHaveProperty('class');
    if (record.type === 0 || record.type === 1) expect(q).not.toHaveProperty('business');
  });

  it('shows the empty view without a count line when nothing matches', async () => {
    renderRoute('/searchQuestionResultPage', { historyModel: { id: '', name: '无此问题', type: 0 } });
    expect(await screen.findByText('暂无搜索结果')).toBeVisible();
    expect(screen.queryByText(/关键词的问答共有/)).toBeNull();
  });
});
