/*
 * Tests the messages page through its route, its state class directly, and the row model with its
 * sorting helper. The page tests rely on the sample conversations, so a change to their names, ids
 * or counts has to be repeated here. Timing is driven by fake timers, both for the long press and
 * for the delayed refresh.
 */
import { renderRoute, screen, within } from '@test/render';
import { fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AiMessageItemModel } from '../model/ai_message_item_model';
import { AiMessagesPageState, pinnedFirst } from './ai_messages_page_state';

// Restores the real clock even after a test that failed halfway, so fake timers do not leak into
// the next one.
afterEach(() => vi.useRealTimers());

const row = (name: string) => screen.getByRole('button', { name });

/**
 * Holds the pointer down for 500 ms of fake time before releasing it. Real timers return at the
 * end because the userEvent clicks that follow should run on the normal clock.
 */
async function longPress(el: HTMLElement) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fireEvent.pointerDown(el);
  await vi.advanceTimersByTimeAsync(500);
  fireEvent.pointerUp(el);
  vi.useRealTimers();
}

describe('AI messages', () => {
  it('lists the notice first, then the chats with their badges; only an ordinary pinned chat is marked', async () => {
    renderRoute('/aiMessagesPage');
    const page = await screen.findByTestId('aiMessagesPage');
    // The rows are filled when the page starts, just after its first frame.
    const names = (await within(page).findAllByRole('button')).map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['通知', '张女士（望京）', '李先生']);
    // The notice has an unread count of 0, so no number may appear in its row.
    expect(within(row('通知')).queryByText(/^\d+$/)).not.toBeInTheDocument();
    expect(within(row('通知')).queryByText('置顶')).not.toBeInTheDocument();
    // The sample notice is pinned, yet it must not carry the pinned look.
    expect(row('通知')).not.toHaveClass('oak-ai-messages__row--pinned');
    expect(within(row('张女士（望京）')).getByText('9')).toBeInTheDocument();
    expect(within(row('李先生')).getByText('3')).toBeInTheDocument();
  });

  it('a long press offers 置顶 and 删除; 删除 removes the row, and all gone shows 暂无消息', async () => {
    renderRoute('/aiMessagesPage');
    await screen.findByTestId('aiMessagesPage');
    await longPress(row('张女士（望京）'));
    await userEvent.click(within(screen.getByRole('dialog', { name: '会话操作' })).getByText(/置顶/));
    // Tapping 置顶 must leave the row in the list.
    expect(row('张女士（望京）')).toBeInTheDocument();
    for (const name of ['张女士（望京）', '通知', '李先生']) {
      await longPress(row(name));
      await userEvent.click(within(screen.getByRole('dialog', { name: '会话操作' })).getByText(/删除/));
    }
    expect(screen.getByText('暂无消息')).toBeInTheDocument();
  });

  it('a refresh brings deleted rows back in their place after 800 ms', async () => {
    vi.useFakeTimers();
    const state = new AiMessagesPageState({});
    state.mount();
    // Takes out the middle row, so the test can tell a restored order from a row merely appended
    // at the end.
    state._messages = state._messages.filter((m) => m.id !== '3');
    const refresh = state._refreshMessages();
    // One millisecond short of the delay nothing may have changed; the next single millisecond
    // completes the 800.
    await vi.advanceTimersByTimeAsync(799);
    expect(state._messages.map((m) => m.id)).toEqual(['1', '4']);
    await vi.advanceTimersByTimeAsync(1);
    await refresh;
    expect(state._messages.map((m) => m.id)).toEqual(['1', '3', '4']);
  });
});

describe('AiMessageItemModel', () => {
  it.each([
    [0, undefined],
    [3, '3'],
    [99, '99'],
    [150, '99+'],
  ])('%i unread reads %s', (count, badge) => {
    expect(new AiMessageItemModel({ unreadCount: count }).unreadBadge).toBe(badge);
  });

  it('puts pinned rows first and keeps the order within each group', () => {
    const m = (id: string, isPinned: boolean) => new AiMessageItemModel({ id, isPinned });
    // Pinned and unpinned rows alternate in the input, so a, b, c, d must come out as b, d, a, c.
    expect(pinnedFirst([m('a', false), m('b', true), m('c', false), m('d', true)]).map((x) => x.id)).toEqual([
      'b',
      'd',
      'a',
      'c',
    ]);
  });

  it('writes its keys in order', () => {
    // Only id is given, yet all seven keys are expected, in the order in which the record declares
    // them.
    expect(Object.keys(new AiMessageItemModel({ id: '1' }).toJson())).toEqual([
      'id',
      'senderName',
      'content',
      'timestamp',
      'unreadCount',
      'avatarUrl',
      'isPinned',
    ]);
  });
});
