/*
 * Drives the text editor page through its route, as a caller would, with the field limits given as
 * route arguments. Each test reads the outcome in one of two places: the toast for a refused save,
 * or the promise the route resolves with when the page closes.
 */
import { act, renderRoute, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';

const CORE = {
  title: '请编辑核心卖点',
  hintText: '请描述一下房子的核心卖点吧~',
  minCount: 20,
  minCountTip: '核心卖点不可少于20个字',
  maxCount: 600,
};
/**
 * Twenty characters of one UTF-16 unit each, so slice(1) gives 19, just under the minimum.
 */
const TWENTY = '一二三四五六七八九十一二三四五六七八九十';

/**
 * The returned result settles only when the page closes, so a test must save or go back before
 * awaiting it.
 */
async function openEditor(args: Record<string, unknown>) {
  const opened = renderRoute('/addHouseContentPage', args);
  const page = await screen.findByTestId('addHouseContentPage');
  return { ...opened, page, field: within(page).getByRole('textbox') };
}

describe('content editor', () => {
  it.each([
    ['19 characters', TWENTY.slice(1)],
    ['an empty text', ''],
  ])('refuses %s under a minimum of 20 with its tip', async (_name, content) => {
    const { page } = await openEditor({ ...CORE, content });
    await userEvent.click(within(page).getByRole('button', { name: '保存' }));
    expect(LoadingOverlay.toastText).toBe('核心卖点不可少于20个字');
    expect(screen.getByTestId('addHouseContentPage')).toBeInTheDocument();
  });

  it('hands back a text that meets the minimum', async () => {
    const { page, result } = await openEditor({ ...CORE, content: TWENTY });
    await userEvent.click(within(page).getByRole('button', { name: '保存' }));
    await expect(result).resolves.toEqual({ content: TWENTY });
  });

  it('hands back an empty text when there is no minimum', async () => {
    // No content is passed, and the save still hands back an empty text rather than undefined.
    const { page, result } = await openEditor({ title: '请编辑小区配套', minCount: 0, maxCount: 600 });
    await userEvent.click(within(page).getByRole('button', { name: '保存' }));
    await expect(result).resolves.toEqual({ content: '' });
  });

  it('counts UTF-16 units from the start and while typing, and stops at the maximum', async () => {
    const { page, field } = await openEditor({
      title: '请编辑标题',
      content: '望京南北通透三居室近地铁',
      maxCount: 30,
    });
    expect(within(page).getByText('12/30')).toBeInTheDocument();
    expect(field).toHaveAttribute('maxlength', '30');
    expect(field).toHaveAttribute('placeholder', '');
    // The emoji takes two UTF-16 units, so the counter goes from 12 to 14 for one typed character.
    await userEvent.type(field, '😀');
    expect(within(page).getByText('14/30')).toBeInTheDocument();
  });

  it('opens with no arguments: empty texts, no minimum, a maximum of 0', async () => {
    const { page, field, result } = await openEditor({});
    expect(within(page).getByText('0/0')).toBeInTheDocument();
    expect(field).toHaveAttribute('maxlength', '0');
    act(() => within(page).getByRole('button', { name: '返回' }).click());
    // Going back gives undefined, which a caller can tell apart from a saved empty text.
    await expect(result).resolves.toBeUndefined();
  });
});
