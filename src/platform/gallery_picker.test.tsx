/*
 * Runs the picker through its real sheet: a test opens it on the shared hostContainer, uploads
 * files through the sheet's input, presses a button and checks what the promise yields. The dialog
 * stack is emptied before each test, but the asset tables behind GalleryPicker are not, so a file
 * with the same name, size and time keeps its asset from one test to the next.
 */
import { act, renderWithProviders, screen, within } from '@test/render';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { GalleryAsset } from '@/core/models/multi_image_model';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { FileRegistry } from './file_registry';
import { GalleryPicker } from './gallery_picker';

const user = userEvent.setup();

/**
 * The content is four bytes long, the size the first test reads back. Two calls with equal
 * arguments count as the same file, since an asset is recognised by name, size and lastModified.
 */
const png = (name: string, lastModified = 1) =>
  new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png', lastModified });

/**
 * The promise is handed back pending, because it settles only when the sheet closes. The act call
 * lets the sheet render before it is looked up.
 */
function open(maxAssets: number, selectedAssets: GalleryAsset[] = []) {
  let result!: Promise<GalleryAsset[] | undefined>;
  act(() => {
    result = GalleryPicker.pickAssets({ maxAssets, selectedAssets });
  });
  return { result, sheet: screen.getByTestId('galleryPicker') };
}

/** Adds files through the sheet's input and waits for their check. */
async function addFiles(files: File[]) {
  await act(async () => {
    await user.upload(screen.getByTestId('galleryPickerInput'), files);
  });
}

describe('the gallery picker stand-in', () => {
  beforeEach(() => {
    // Cleared before HostView mounts, so that a sheet left by an earlier test is not drawn beside
    // the new one.
    hostContainer.stack.clearForTests();
    renderWithProviders(<HostView />);
  });

  it('gives each picked file an asset titled with its file name and a readable local file', async () => {
    const { result, sheet } = open(9);
    await addFiles([png('a.png'), png('b.png')]);
    // The label carries the ticked count and the limit, so finding this button also proves that
    // both files arrived ticked.
    act(() => within(sheet).getByRole('button', { name: '完成(2/9)' }).click());
    const picked = (await result)!;
    expect(picked.map((a) => a.title)).toEqual(['a.png', 'b.png']);
    expect(new Set(picked.map((a) => a.id)).size).toBe(2);
    const path = await GalleryPicker.file(picked[0]!);
    expect(FileRegistry.resolve(path!)?.size).toBe(4);
  });

  it('shows earlier picks ticked and returns them first, in their old order, then the new ones', async () => {
    const a = GalleryPicker.assetOfFile(png('a.png'));
    const b = GalleryPicker.assetOfFile(png('b.png'));
    const c = GalleryPicker.assetOfFile(png('c.png'));
    const { result, sheet } = open(4, [a, b, c]);
    expect(within(sheet).getByRole('checkbox', { name: 'a.png' })).toBeChecked();
    await addFiles([png('d.png')]);
    // Unticking and ticking again an earlier pick keeps its old place.
    act(() => within(sheet).getByRole('checkbox', { name: 'a.png' }).click());
    act(() => within(sheet).getByRole('checkbox', { name: 'b.png' }).click());
    act(() => within(sheet).getByRole('checkbox', { name: 'a.png' }).click());
    // The ticked ids went from a, b, c, d to c, d, a. Confirming puts the earlier picks back in
    // list order, which gives a, c and then d.
    act(() => within(sheet).getByRole('button', { name: '完成(3/4)' }).click());
    expect((await result)!.map((x) => x.title)).toEqual(['a.png', 'c.png', 'd.png']);
  });

  it('keeps an asset id when the same file is chosen again', async () => {
    const first = GalleryPicker.assetOfFile(png('same.png', 42));
    const { result, sheet } = open(3, [first]);
    await addFiles([png('same.png', 42), png('other.png', 42)]);
    // The count is 2 and not 3, because the uploaded same.png resolves to the asset that was
    // already listed and ticked.
    act(() => within(sheet).getByRole('button', { name: '完成(2/3)' }).click());
    expect((await result)!.map((x) => x.id)).toEqual([first.id, expect.not.stringMatching(first.id)]);
  });

  it('ticks no more than the allowed count', async () => {
    const { result, sheet } = open(2);
    await addFiles([png('1.png'), png('2.png'), png('3.png')]);
    // The third file is still listed; only its tick is withheld, and its box stays disabled while
    // two others are ticked.
    const third = within(sheet).getByRole('checkbox', { name: '3.png' });
    expect(third).not.toBeChecked();
    expect(third).toBeDisabled();
    act(() => within(sheet).getByRole('button', { name: '完成(2/2)' }).click());
    expect((await result)!.map((x) => x.title)).toEqual(['1.png', '2.png']);
  });

  it('returns nothing on cancel', async () => {
    const { result, sheet } = open(9);
    await addFiles([png('a.png')]);
    act(() => within(sheet).getByRole('button', { name: '取消' }).click());
    await expect(result).resolves.toBeUndefined();
    expect(hostContainer.stack.entries).toHaveLength(0);
  });
});
