/*
 * Tests the house search page in two layers against a mocked suggestion endpoint. The state tests
 * call `onChange`, `clear` and `cancel` directly and check which words are requested and which
 * replies may fill the list; the view tests use the rendered route and check its result. A late
 * reply is made by holding a word behind a `gate` and opening it after the state has moved on.
 */
import { formOf, ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchHousePageState } from './search_house_page_state';

/** The suggestion endpoint: each request's word is kept; a word found in `held` waits for its gate. */
function searchBackend(held: Record<string, Promise<void>> = {}) {
  const words: unknown[] = [];
  const forms: Record<string, unknown>[] = [];
  server.use(
    post('/oak-api/app/search/guessWord', async ({ request }) => {
      const form = await formOf(request);
      forms.push(form);
      words.push(form.word);
      const word = String(form.word);
      // Awaiting undefined simply goes on, so a word without an entry in `held` is answered
      // without a gate.
      await held[word];
      return ok([{ keyword: `${word}花园`, other_id: 1 }]);
    }),
  );
  return { words, forms };
}

/**
 * Gives a promise together with the function that resolves it. A promise runs its executor at
 * once, so `open` is assigned before the return.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((r) => {
    open = r;
  });
  return { promise, open };
}

describe('SearchHousePageState', () => {
  it('asks for every non-empty word, and empties the list without a request when the word is gone', async () => {
    const { words } = searchBackend();
    const state = new SearchHousePageState({});
    state.mount();
    state.onChange('a');
    state.onChange('ab');
    await waitFor(() => expect(state.list.map((m) => m.keyword)).toEqual(['ab花园']));
    state.onChange('');
    // Checked without waiting: an emptied field must clear the list within the `onChange` call
    // itself.
    expect(state.list).toEqual([]);
    expect(words).toEqual(['a', 'ab']);
  });

  it('adds the opener arguments, which replace the typed word', async () => {
    const { forms } = searchBackend();
    const state = new SearchHousePageState({ houseType: 1, type_id: 3, word: '固定' });
    state.mount();
    state.onChange('阳');
    await waitFor(() => expect(forms).toHaveLength(1));
    // Form values arrive as text, so the numbers 1 and 3 are expected as '1' and '3'.
    expect(forms[0]).toMatchObject({ word: '固定', houseType: '1', type_id: '3' });
  });

  it('drops a slow reply to an earlier word', async () => {
    const slow = gate();
    searchBackend({ a: slow.promise });
    const state = new SearchHousePageState({});
    state.mount();
    // The spy still runs the real method and keeps each returned promise. Awaiting the first one
    // below makes sure the late reply has been handled; checking right after `open` could pass
    // before it arrived.
    const searches = vi.spyOn(state, 'fetchSearchData');
    state.onChange('a');
    state.onChange('ab');
    await waitFor(() => expect(state.list.map((m) => m.keyword)).toEqual(['ab花园']));
    slow.open();
    await searches.mock.results[0]!.value;
    expect(state.list.map((m) => m.keyword)).toEqual(['ab花园']);
  });

  it.each([
    ['cleared', (s: SearchHousePageState) => s.clear()],
    ['emptied', (s: SearchHousePageState) => s.onChange('')],
    ['cancelled', (s: SearchHousePageState) => s.cancel()],
  ])('fills nothing with a reply that arrives after the field was %s', async (_name, leave) => {
    const slow = gate();
    searchBackend({ a: slow.promise });
    const state = new SearchHousePageState({});
    state.mount();
    const searches = vi.spyOn(state, 'fetchSearchData');
    state.onChange('a');
    // The field is left while the request for 'a' is still held, so its reply comes back to a
    // state that no longer wants it.
    leave(state);
    slow.open();
    await searches.mock.results[0]!.value;
    expect(state.list).toEqual([]);
  });
});

describe('search page view', () => {
  it('highlights the typed characters and closes with the chosen estate', async () => {
    server.use(
      post('/oak-api/app/search/guessWord', () =>
        ok([
          { keyword: '阳光花园', other_id: 101, complex_id: 9101 },
          { keyword: '园景新城', other_id: 103 },
        ]),
      ),
    );
    const { result } = renderRoute('/searchHousePage', { houseType: 1 });
    const page = await screen.findByTestId('searchHousePage');
    const field = within(page).getByRole('searchbox', { name: '请输入小区名称' });
    expect(within(page).queryByRole('button', { name: '取消' })).not.toBeInTheDocument();
    await userEvent.type(field, '花园');
    expect(within(page).getByRole('button', { name: '取消' })).toBeInTheDocument();
    const row = await within(page).findByRole('button', { name: '园景新城' });
    const marked = [...row.querySelectorAll('[data-highlighted]')].map((e) => e.textContent);
    // Marking goes by single characters: 园景新城 does not contain the typed 花园, but it shares 园, so
    // that one is marked.
    expect(marked).toEqual(['园']);
    await userEvent.click(within(page).getByRole('button', { name: '阳光花园' }));
    // The reply had no `addr`, and the result carries it as null instead of leaving the key out.
    await expect(result).resolves.toMatchObject({ keyword: '阳光花园', other_id: 101, complex_id: 9101, addr: null });
  });

  it('hands back nothing through its back icon', async () => {
    const { result } = renderRoute('/searchHousePage');
    const page = await screen.findByTestId('searchHousePage');
    act(() => within(page).getByRole('button', { name: '返回' }).click());
    await expect(result).resolves.toBeUndefined();
  });
});
