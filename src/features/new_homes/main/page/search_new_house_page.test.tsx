/*
 * Exercises the estate search twice over: first the page state alone, then the whole page on the
 * navigation stack, both against a mocked backend. The state tests watch requests and replies,
 * above all which reply may fill the list when several are open. The page tests check what a row
 * shows and what value the page closes with.
 */
import { formOf, ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { renderRoute, screen, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchNewHouseModel } from '../model/search_new_house_model';
import { SearchNewHousePageState } from './search_new_house_page_state';

const user = userEvent.setup();

const PATH = '/oak-api/app/complex/getBorough';

/** A search backend whose replies the test releases one by one, in any order. */
function heldSearches() {
  // Each entry is a request still waiting for its reply, in order of arrival; calling release with
  // names answers that one.
  const pending: { word: string; release: (names: string[]) => void }[] = [];
  server.use(
    post(PATH, async ({ request }) => {
      const form = await formOf(request);
      // The handler waits on this promise, so the search stays open until the test resolves it.
      const names = await new Promise<string[]>((resolve) =>
        pending.push({ word: String(form['filter[word][name]']), release: resolve }),
      );
      // Ids count up from 100 in list order, so three released names get 100, 101 and 102.
      return ok({ list: names.map((n, i) => ({ complex_id: 100 + i, complex_name: n })) });
    }),
  );
  return pending;
}

/**
 * Mounts the state without a view, so the tests call its handlers directly and read its fields.
 */
function started(): SearchNewHousePageState {
  const state = new SearchNewHousePageState({});
  state.mount();
  return state;
}

describe('SearchNewHousePageState', () => {
  beforeEach(() => {
    spyOnToasts();
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends the first page of 20 with the word under both filter keys, once per change', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      post(PATH, async ({ request }) => {
        // A request body can be read once, so the clone is read here. The handler returns no
        // response, which lets the request go on to the next matching handler for its reply.
        bodies.push(await formOf(request.clone()));
      }),
    );
    const state = started();
    state.onChange('澄');
    state.onChange('澄湖');
    await vi.waitFor(() => expect(state.list).toHaveLength(1));
    // Two changes give two requests: a search starts at once on each change, with no delay that
    // would merge them.
    expect(bodies).toHaveLength(2);
    // The state passes the numbers 1 and 20; a form post carries them as text.
    expect(bodies[0]).toMatchObject({
      pageStart: '1',
      pageLimit: '20',
      'filter[word][name]': '澄',
      'filter[word][content]': '澄',
    });
    expect(bodies[1]!['filter[word][name]']).toBe('澄湖');
  });

  it('applies only the reply to the latest word, whatever order the replies come in', async () => {
    const pending = heldSearches();
    const state = started();
    // The spy still runs the real search, and its recorded results hold the promise of each call,
    // in order.
    const searches = vi.spyOn(state, '_searchData');
    state.onChange('湖');
    state.onChange('湖畔');
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]!.release(['湖畔新城']);
    await vi.waitFor(() => expect(state.list.map((m) => m.complex_name)).toEqual(['湖畔新城']));
    pending[0]!.release(['澄湖府', '湖畔新城', '金地湖山境']);
    // Waits until the overtaken search has ended. Without this the check below could pass merely
    // because the late reply had not been handled yet.
    await searches.mock.results[0]!.value;
    expect(state.list.map((m) => m.complex_name)).toEqual(['湖畔新城']);
  });

  it.each<[string, (s: SearchNewHousePageState) => void]>([
    ['emptied by typing', (s) => s.onChange('')],
    ['cleared with the icon', (s) => s.clear()],
  ])('fills nothing from a reply that arrives after the field was %s', async (_, empty) => {
    const pending = heldSearches();
    const state = started();
    const searches = vi.spyOn(state, '_searchData');
    state.onChange('澄');
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // Emptying comes while the search is open; both ways drop the pending reply before they reset
    // the word and the list.
    empty(state);
    pending[0]!.release(['澄湖府']);
    await searches.mock.results[0]!.value;
    expect(state.keyword).toBe('');
    expect(state.list).toEqual([]);
  });

  it('shows the empty view for a search that finds nothing and keeps the results after a failure', async () => {
    const state = started();
    state.onChange('不存在的楼盘');
    await vi.waitFor(() => expect(state.noData).toBe(true));
    state.onChange('澄');
    await vi.waitFor(() => expect(state.list).toHaveLength(1));
    server.use(post(PATH, () => HttpResponse.json({ code: 500, message: '服务器繁忙', data: null })));
    // Installed after the first two searches, so results[0] is the search for the third word.
    const searches = vi.spyOn(state, '_searchData');
    state.onChange('澄湖');
    // The state catches the failed call, so this promise resolves rather than rejects.
    await searches.mock.results[0]!.value;
    expect(state.list.map((m) => m.complex_name)).toEqual(['澄湖府']);
    expect(state.noData).toBe(false);
  });
});

describe('the new-house search page on the stack', () => {
  it('closes with the chosen estate, null for what the record lacks', async () => {
    // The estate has no complex_id and no second area name, so one record covers both the null id
    // and the shortened area text.
    server.use(post(PATH, () => ok({ list: [{ complex_name: '无编号楼盘', cityarea_name: '朝阳' }] })));
    const { result } = renderRoute('/searchNewHousePage');
    const field = await screen.findByRole('searchbox', { name: '请输入楼盘' });
    expect(field).toHaveFocus();
    await user.clear(field);
    await user.type(field, '无');
    const row = await screen.findByRole('button', { name: '无编号楼盘' });
    expect(within(row).getByText('朝阳')).toBeInTheDocument();
    expect(within(row).queryByText(/null/)).not.toBeInTheDocument();
    await user.click(row);
    await expect(result).resolves.toEqual({ houseId: null, houseName: '无编号楼盘' });
  });

  it('"取消" closes without a result', async () => {
    const { result } = renderRoute('/searchNewHousePage');
    await user.click(await screen.findByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('hands back the id and name of a full record', () => {
    // The id arrives as text and is read as the number 9201, which choose then passes on as
    // houseId.
    const model = SearchNewHouseModel.fromJson({ complex_id: '9201', complex_name: '澄湖府' });
    const state = new SearchNewHousePageState({});
    // Stubbed because this state was never mounted on a page that could close.
    const close = vi.spyOn(state, 'closePage').mockImplementation(() => {});
    state.choose(model);
    expect(close).toHaveBeenCalledWith({ houseId: 9201, houseName: '澄湖府' });
  });
});
