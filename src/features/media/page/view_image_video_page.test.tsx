/*
 * Checks the picture and video viewer at two levels: its state built straight from argument maps,
 * and its page rendered through the route. The state tests cover defaults, malformed arguments,
 * index limits and the forwarding of page changes. The page tests read the counter, the picture
 * sources and the player from the DOM, with a fake video element standing behind the player.
 */
import { renderRoute, screen, waitFor } from '@test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoPlayerController } from '@/platform/video_player';
import { createFakeVideo, type FakeVideoElement } from '@/platform/video_player_fake';
import { ViewImageVideoPageState } from './view_image_video_page_state';

// One test replaces this static factory, so it is put back to create real elements after each
// test.
afterEach(() => {
  VideoPlayerController.elementFactory = () => document.createElement('video');
});

describe('ViewImageVideoPageState', () => {
  it('reads the defaults: pictures, empty list, first item, horizontal', () => {
    const s = new ViewImageVideoPageState({});
    expect([s.listType, s.list, s.currentIndex, s.scrollDirection]).toEqual([0, [], 0, 'horizontal']);
  });

  // Each row spoils one argument by giving it as a string: the type, the list or the index. A bad
  // type or index empties the viewer even though the list beside it is well formed.
  it.each([[{ type: '1', list: ['a'] }], [{ list: 'a,b' }], [{ list: ['a'], initialIndex: '0' }]])(
    'shows an empty viewer for a malformed map %j',
    (args) => {
      expect(new ViewImageVideoPageState(args).list).toEqual([]);
    },
  );

  it('opens an index outside the list at its nearest end', () => {
    // With two items the last index is 1, so 9 is pulled back to 1.
    expect(new ViewImageVideoPageState({ list: ['a', 'b'], initialIndex: 9 }).currentIndex).toBe(1);
  });

  it('calls the page-changed callback once per newly shown page', () => {
    const onPageChanged = vi.fn();
    // The state starts at index 0, so the first move to 1 is a change. Reporting 1 again is not
    // forwarded, which leaves two calls from three reports.
    const s = new ViewImageVideoPageState({ list: ['a', 'b', 'c'], onPageChanged });
    s.onPageChanged(1);
    s.onPageChanged(1);
    s.onPageChanged(2);
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
    expect(s.currentIndex).toBe(2);
  });

  it('ignores an "onPageChanged" that arrived as route data rather than a callback', () => {
    // The cast gets a string past the type check. The state must not call it, yet the index still
    // has to move.
    const s = new ViewImageVideoPageState({ list: ['a', 'b'], onPageChanged: 'x' as unknown as () => void });
    expect(() => s.onPageChanged(1)).not.toThrow();
    expect(s.currentIndex).toBe(1);
  });
});

describe('ViewImageVideoPage view', () => {
  it('shows no page and no counter for an empty list', async () => {
    renderRoute('/viewImageVideoPage', { type: 0, list: [] });
    await screen.findByTestId('viewImageVideoPage');
    expect(screen.queryByTestId('viewer-index')).toBeNull();
  });

  it('shows local paths as local pictures and http addresses with a loading ring', async () => {
    renderRoute('/viewImageVideoPage', { type: 0, list: ['/storage/house/1.jpg', 'https://img.example/2.jpg'] });
    const index = await screen.findByTestId('viewer-index');
    expect(index).toHaveTextContent('1/2');
    // The sources are read in document order, so this checks the order of the pages as well as
    // that both addresses reach the images unchanged.
    const srcs = [...document.querySelectorAll('.oak-viewer__image img')].map((i) => i.getAttribute('src'));
    expect(srcs).toEqual(['/storage/house/1.jpg', 'https://img.example/2.jpg']);
    // Two pictures but one ring: the local picture gets none.
    expect(document.querySelectorAll('.oak-viewer__progress')).toHaveLength(1);
  });

  it('plays a video item of a mixed list as soon as its page is built', async () => {
    let fake: FakeVideoElement | undefined;
    // The fake is created when the player asks for its element, so the test keeps a reference here
    // to check the address it was given.
    VideoPlayerController.elementFactory = () => {
      fake = createFakeVideo({ duration: 8 });
      return fake;
    };
    // The list mixes a video, a picture with a null videoUrl and an item with neither type nor
    // videoUrl. All three count as pages, hence the counter 1/3.
    renderRoute('/viewImageVideoPage', {
      type: 1,
      initialIndex: 0,
      list: [
        { imageUrl: 'https://img.example/cover.jpg', videoUrl: 'https://v.example/a.mp4', type: 1 },
        { imageUrl: 'https://img.example/2.jpg', videoUrl: null, type: 0 },
        { imageUrl: 'https://img.example/3.jpg' },
      ],
    });
    const player = await screen.findByTestId('video-player');
    // The player is in the DOM before its video has loaded, so the playing status has to be waited
    // for.
    await waitFor(() => expect(player).toHaveAttribute('data-status', 'isPlaying'));
    expect(fake?.src).toBe('https://v.example/a.mp4');
    expect(screen.getByTestId('viewer-index')).toHaveTextContent('1/3');
    // Only the page on screen holds a player.
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
  });
});
