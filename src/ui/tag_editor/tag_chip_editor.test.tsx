/*
 * Drives TagChipEditor through a small owner that feeds each changed list back as `value`, the way
 * the controlled editor needs it. Every list handed to `onChange` also lands in `seen`, so a test
 * can check the whole sequence of changes, while refusals show up as toasts.
 */
import { renderWithProviders, screen } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TagChipEditor } from './tag_chip_editor';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = spyOnToasts();
});
afterEach(() => vi.restoreAllMocks());

/** An owner holding the list, as a page does. */
function Owner({ initial, seen }: { initial: string[]; seen: string[][] }) {
  const [tags, setTags] = useState(initial);
  return (
    <TagChipEditor
      title="我的专长"
      hint="长按拖动可以排序（最多添加10项）"
      value={tags}
      onChange={(next) => {
        // Recorded before the state changes; a refused tag never gets here, which is why `seen`
        // stays empty after the duplicate.
        seen.push(next);
        setTags(next);
      }}
      options={['学区房', '新房', '租房']}
      maxTags={3}
      fullText="最多添加3项"
      maxLength={7}
    />
  );
}

describe('TagChipEditor', () => {
  it('adds a trimmed custom tag, refuses a duplicate, and hides "自定义标签" when full', async () => {
    const user = userEvent.setup();
    const seen: string[][] = [];
    renderWithProviders(<Owner initial={['学区房']} seen={seen} />);
    await user.click(screen.getByRole('button', { name: '自定义标签' }));
    await user.type(screen.getByRole('textbox', { name: '自定义标签' }), ' 学区房 ');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(toast).toHaveBeenCalledWith('该标签已添加');
    expect(seen).toEqual([]);
    await user.click(screen.getByRole('button', { name: '自定义标签' }));
    const field = screen.getByRole('textbox', { name: '自定义标签' });
    // A refused text is kept when the bar closes, so the reopened field still holds " 学区房 " and
    // has to be emptied first.
    await user.clear(field);
    await user.type(field, ' 豪宅{Enter}');
    expect(seen.at(-1)).toEqual(['学区房', '豪宅']);
    await user.click(screen.getByText('新房'));
    expect(seen.at(-1)).toEqual(['学区房', '豪宅', '新房']);
    // Three of three tags are chosen now, so the add button is gone. The reference options remain
    // and can still be tapped, which gives the toast below.
    expect(screen.queryByRole('button', { name: '自定义标签' })).toBeNull();
    await user.click(screen.getByText('租房'));
    expect(toast).toHaveBeenLastCalledWith('最多添加3项');
  });

  it('takes at most the custom length and shows the count', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Owner initial={[]} seen={[]} />);
    await user.click(screen.getByRole('button', { name: '自定义标签' }));
    // Eight characters are typed against a limit of seven; the last one is dropped and the counter
    // stops at 7/7.
    await user.type(screen.getByRole('textbox', { name: '自定义标签' }), '一二三四五六七八');
    expect(screen.getByText('7/7')).toBeInTheDocument();
  });

  it('deletes a chip with its mark', async () => {
    const user = userEvent.setup();
    const seen: string[][] = [];
    renderWithProviders(<Owner initial={['学区房', '新房']} seen={seen} />);
    await user.click(screen.getByRole('button', { name: '删除学区房' }));
    expect(seen).toEqual([['新房']]);
  });
});
