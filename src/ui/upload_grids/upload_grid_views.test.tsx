/*
 * Draws the picture and video grids next to the host stack and drives them as a user would,
 * finding tiles, badges and sheets by their accessible names. Camera photos come from a chooser
 * that a test sets, album picks go through the picker's file input, and the mock server answers
 * the uploads. Checks look both at the screen and at the lists reported through `onChange`, since
 * a tile can look changed without its owner being told. The stack, the spies and the chooser
 * outlive a single render, so they are cleared around the tests.
 */
import { fail, ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { act, renderWithProviders, screen, waitFor, within } from '@test/render';
import { spyOnToasts } from '@test/toasts';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiImageModel } from '@/core/models/multi_image_model';
import { PickVideoModel } from '@/core/models/pick_video_model';
import { NavigatorUtil } from '@/core/routing/navigator_util';
import { HqImageUtil } from '@/core/utils/hq_image_util';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { MediaPicker } from '@/platform/media_picker';
import { UploadImageGridView, UploadImageGridView2, UploadVideoGridView, UploadVideoGridView2 } from './index';

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 9])], name, { type: 'image/png' });
/**
 * A kind 0 tile has a URL and no local file, so the viewer is given its `url`. Both fields follow
 * from `n`: `urlTile(1)` has id `u1` and ends in `/1.jpg`.
 */
const urlTile = (n: number) => new MultiImageModel({ kind: 0, url: `https://img.example/${n}.jpg`, uuid: `u${n}` });

/** The three-column grid's sizes and add picture, for at most `maxTiles` pictures. */
const gridSizes = (maxTiles: number) =>
  ({ maxTiles, tileSize: 80, mainAxisSpacing: 8, cornerRadius: 4, addImagePath: 'upload_image_yellow.png' }) as const;

/** An owner that holds the grid's list, takes each report, and can draw copies of its tiles. */
function ImageGridOwner({ first, onReport }: { first: MultiImageModel[]; onReport: (l: MultiImageModel[]) => void }) {
  // `first` only seeds the state. Later lists replace it here, so a test can still check that the
  // array it passed in was left untouched.
  const [list, setList] = useState<MultiImageModel[]>(first);
  return (
    <>
      <button type="button" onClick={() => setList((l) => l.map((t) => new MultiImageModel({ ...t })))}>
        换新列表
      </button>
      <UploadImageGridView
        {...gridSizes(9)}
        value={list}
        onChange={(l) => {
          // The very array the grid handed out is recorded, not a copy, because the test below
          // compares reports by identity.
          onReport(l);
          setList(l);
        }}
      />
    </>
  );
}

function withStack(ui: React.ReactElement) {
  // The stack is shared by the whole module. A sheet or dialog left open by one test would
  // otherwise be drawn by the next test's `HostView`.
  hostContainer.stack.clearForTests();
  return renderWithProviders(
    <>
      {ui}
      <HostView />
    </>,
  );
}

describe('the image grid on screen', () => {
  beforeEach(() => {
    // Skips real image compression. The upload still completes when this gives `undefined`, as the
    // tests below show.
    vi.spyOn(HqImageUtil, 'compressImageFile').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The chooser is set through a plain setter, not a spy, so `restoreAllMocks` does not undo it.
    MediaPicker.setChooser();
  });

  it('adds two album pictures that upload, and deletes one', async () => {
    const user = userEvent.setup();
    const reports: MultiImageModel[][] = [];
    withStack(<UploadImageGridView {...gridSizes(9)} defaultValue={[]} onChange={(l) => reports.push([...l])} />);
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByRole('button', { name: '去相册选择' }));
    const picker = await screen.findByTestId('galleryPicker');
    await user.upload(within(picker).getByTestId('galleryPickerInput'), [png('a.png'), png('b.png')]);
    // The label shows picks against the allowance. An empty grid with a maximum of 9 allows 9, so
    // two files read 2/9.
    await user.click(await within(picker).findByRole('button', { name: '完成(2/9)' }));
    // The picked tiles upload independently of each other, so each one is waited for by its own
    // name.
    expect(await screen.findByRole('button', { name: '图片1，已上传' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '图片2，已上传' })).toBeInTheDocument();
    expect(reports.at(-1)!.map((t) => t.url)).toEqual([
      expect.stringMatching(/^https:/),
      expect.stringMatching(/^https:/),
    ]);

    await user.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    // The `^` keeps the add button out of the count, as its name only ends in 图片, while any status
    // text after the digit still matches.
    expect(screen.getAllByRole('button', { name: /^图片\d/ })).toHaveLength(1);
    expect(reports.at(-1)).toHaveLength(1);
  });

  it('marks a failed upload on the tile and retries it on a tap', async () => {
    const user = userEvent.setup();
    // This handler takes precedence over the default one until `resetHandlers` below removes it,
    // which is what lets the retry succeed.
    server.use(post('/oak-api/app/file/uploadImage', () => fail(500, '服务繁忙')));
    MediaPicker.setChooser(async () => png('c.png'));
    withStack(<UploadImageGridView {...gridSizes(9)} defaultValue={[]} onChange={() => {}} />);
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByRole('button', { name: '拍照' }));
    const failed = await screen.findByRole('button', { name: '图片1，上传失败，点击重试' });
    expect(within(failed).getByRole('img', { name: '上传失败' })).toBeInTheDocument();
    // Progress and failure belong to the tile, so an upload must not leave the loading overlay
    // over the page.
    expect(LoadingOverlay.showing).not.toBe('loading');
    server.resetHandlers();
    await user.click(failed);
    expect(await screen.findByRole('button', { name: '图片1，已上传' })).toBeInTheDocument();
  });

  const note = new File(['not a picture'], 'note.txt', { type: 'text/plain' });
  // Each row goes from the open pick sheet to the point where the text file is handed over. The
  // shared body then checks the same refusal for both routes.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    [
      'the camera',
      async (user) => {
        MediaPicker.setChooser(async () => note);
        await user.click(await screen.findByRole('button', { name: '拍照' }));
      },
    ],
    [
      'the album',
      async (user) => {
        await user.click(await screen.findByRole('button', { name: '去相册选择' }));
        const picker = await screen.findByTestId('galleryPicker');
        // The chooser's accept list is only a hint to the system picker: our own check must refuse it.
        await userEvent.setup({ applyAccept: false }).upload(within(picker).getByTestId('galleryPickerInput'), [note]);
        // The refused file is not counted, so the picker is confirmed with nothing chosen and the
        // label reads 0/9.
        await user.click(await within(picker).findByRole('button', { name: '完成(0/9)' }));
      },
    ],
  ])('refuses a text file picked as a picture from %s with a toast, and uploads nothing', async (_from, pick) => {
    const user = userEvent.setup();
    const uploads: unknown[] = [];
    server.use(
      post('/oak-api/app/file/uploadImage', () => {
        // The handler would answer with success, so an upload that slipped through would be
        // recorded here instead of showing up as a network error.
        uploads.push(1);
        return ok({ card_url: 'x' });
      }),
    );
    const shown = spyOnToasts({ show: true });
    const reports: MultiImageModel[][] = [];
    withStack(<UploadImageGridView {...gridSizes(9)} defaultValue={[]} onChange={(l) => reports.push(l)} />);
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await pick(user);
    // The toast is awaited first. The checks after it expect nothing to have happened, and would
    // pass too early if they ran before the refusal.
    await waitFor(() => expect(shown).toHaveBeenCalledWith('请选择图片'));
    expect(screen.queryAllByRole('button', { name: /^图片\d/ })).toHaveLength(0);
    // Flattened because confirming an empty album selection may still report an empty list. What
    // must not appear is a tile in any report.
    expect(reports.flat()).toEqual([]);
    expect(uploads).toEqual([]);
  });

  it('held by its owner: a redraw with a new list keeps each tile and its upload; every change is a new list', async () => {
    const user = userEvent.setup();
    let release!: () => void;
    // A promise executor runs at once, so `release` is assigned before anything can call it. Until
    // then the `!` in its declaration only satisfies the type checker.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      post('/oak-api/app/file/uploadImage', async () => {
        await gate;
        return ok({ card_url: 'https://img.example/new.jpg' });
      }),
    );
    MediaPicker.setChooser(async () => png('camera.png'));
    const reports: MultiImageModel[][] = [];
    const first = [urlTile(1)];
    withStack(<ImageGridOwner first={first} onReport={(l) => reports.push(l)} />);
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByRole('button', { name: '拍照' }));
    // The owner already holds one tile, so the photo is number 2. The closed gate keeps it
    // uploading for as long as the test needs.
    const uploading = await screen.findByRole('button', { name: '图片2，上传中' });
    expect(within(uploading).getByRole('progressbar', { name: '上传中' })).toBeInTheDocument();

    // The owner draws copies of its tiles: same ids, new objects. The upload carries on.
    await user.click(screen.getByRole('button', { name: '换新列表' }));
    // Running uploads are kept by tile id outside the list, so copied tiles with the same ids
    // still show their ring.
    expect(screen.getByRole('button', { name: '图片2，上传中' })).toBeInTheDocument();
    act(() => release());
    expect(await screen.findByRole('button', { name: '图片2，已上传' })).toBeInTheDocument();

    // One report for the added tile and one for the finished upload. Neither the owner's redraw
    // nor upload progress counts as a change to report.
    expect(reports).toHaveLength(2);
    expect(reports[0]).not.toBe(first);
    expect(reports[1]).not.toBe(reports[0]);
    // What was reported before stays as it was.
    expect(first).toHaveLength(1);
    // The new tile's own status is still 0 while it uploads. The uploading state on screen comes
    // from the map of running uploads, not from the reported tile.
    expect(reports[0]!.map((t) => t.status)).toEqual([0, 0]);
    expect(reports[1]!.map((t) => t.url)).toEqual(['https://img.example/1.jpg', 'https://img.example/new.jpg']);
  });

  it('with one URL tile at a maximum of one shows no add tile, and a tap opens the viewer', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    withStack(<UploadImageGridView {...gridSizes(1)} defaultValue={[urlTile(1)]} onChange={() => {}} />);
    // One tile at a maximum of one leaves no room (1 < 1 is false), so the add tile is not drawn.
    expect(screen.queryByRole('button', { name: '添加图片' })).not.toBeInTheDocument();
    // What a screen reader is told about the long-press reorder (its layer comes after the first frame) is Chinese.
    await waitFor(() => expect(document.body).toHaveTextContent(/长按可拿起这一项/));
    expect(document.body).not.toHaveTextContent(/draggable item/);
    act(() => screen.getByRole('button', { name: '图片1' }).click());
    expect(push).toHaveBeenCalledWith('/viewImageVideoPage', {
      type: 0,
      list: ['https://img.example/1.jpg'],
      initialIndex: 0,
    });
  });

  // No maximum is passed, so the rows pin the compact grid's own limit: four pictures leave room
  // and five do not. The read-only row has room to spare and still offers no add tile.
  it.each([
    { isEdit: true, count: 4, add: true },
    { isEdit: true, count: 5, add: false },
    { isEdit: false, count: 2, add: false },
  ])('the compact grid (edit $isEdit) with $count pictures', ({ isEdit, count, add }) => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    const tiles = Array.from({ length: count }, (_, i) => urlTile(i));
    withStack(<UploadImageGridView2 width={343} isEdit={isEdit} defaultValue={tiles} onChange={() => {}} />);
    expect(screen.queryAllByRole('button', { name: '添加图片' })).toHaveLength(add ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: '删除' })).toHaveLength(isEdit ? count : 0);
    // (343 − 48) / 5: the tile size the grid's stylesheet draws each tile with.
    expect(screen.getByRole('list').style.getPropertyValue('--oak-grid-tile')).toBe('59px');
    // Names count from 1 and the list from 0, so 图片2 is the tile at index 1, which is the
    // `initialIndex` expected below.
    act(() => screen.getByRole('button', { name: /^图片2/ }).click());
    expect(push).toHaveBeenCalledWith('/viewImageVideoPage', {
      type: 0,
      list: tiles.map((t) => t.url),
      initialIndex: 1,
    });
  });
});

describe('the video grids on screen', () => {
  afterEach(() => vi.restoreAllMocks());

  // A function, so each test gets fresh models. Every video has its own address and cover, which
  // makes a mixed-up pair visible.
  const videos = () => [
    new PickVideoModel({ uuid: 'v0', videoUrl: 'https://v.example/0.mp4', imageUrl: 'https://img.example/0.jpg' }),
    new PickVideoModel({ uuid: 'v1', videoUrl: 'https://v.example/1.mp4', imageUrl: 'https://img.example/1.jpg' }),
    new PickVideoModel({ uuid: 'v2', videoUrl: 'https://v.example/2.mp4', imageUrl: 'https://img.example/2.jpg' }),
  ];

  it('asks before deleting a video; "取消" keeps it and "确认" removes it and brings the add tile back', async () => {
    const user = userEvent.setup();
    const reports: string[][] = [];
    withStack(
      <UploadVideoGridView
        maxTiles={3}
        tileSize={77}
        defaultValue={videos()}
        onChange={(l) => reports.push(l.map((t) => t.uuid))}
      />,
    );
    // Three videos at a maximum of three fill the grid. The add tile can therefore only return
    // once a delete has really gone through.
    expect(screen.queryByRole('button', { name: '添加视频' })).not.toBeInTheDocument();
    await user.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    expect(await screen.findByText('确认要删除该视频?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    // The pattern is anchored at both ends, so it counts video tiles only and not the add button.
    expect(screen.getAllByRole('button', { name: /^视频\d$/ })).toHaveLength(3);
    await user.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    await user.click(await screen.findByRole('button', { name: '确认' }));
    // The tile goes only after the dialog's answer has come back to the grid, so the count is
    // polled rather than read at once.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^视频\d$/ })).toHaveLength(2));
    expect(screen.getByRole('button', { name: '添加视频' })).toBeInTheDocument();
    // A single report proves that the cancelled attempt told the owner nothing.
    expect(reports).toEqual([['v1', 'v2']]);
  });

  it('a read-only compact row plays a video with its cover and offers no add tile or badge', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(undefined);
    withStack(<UploadVideoGridView2 rowTitle="样板间" isEdit={false} defaultValue={videos()} onChange={() => {}} />);
    expect(screen.getByText('样板间')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加视频' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除' })).not.toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '播放视频2' }).click());
    // The second video is `v1`. Its address and its cover must both come from the same tile.
    expect(push).toHaveBeenCalledWith('/videoPlayPage', {
      videoUrl: 'https://v.example/1.mp4',
      imageUrl: 'https://img.example/1.jpg',
    });
  });
});
