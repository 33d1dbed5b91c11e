/*
 * Checks the full-screen viewer twice: once rendered through its route, to see the name and
 * counter, and once on the bare page state, where the pager's callback is called by hand.
 */
import { act, renderRoute, screen, waitFor, within } from '@test/render';
import { describe, expect, it } from 'vitest';
import { CommunityViewImageVideoPageState } from './community_view_image_video_page_state';

describe('CommunityViewImageVideoPage', () => {
  it('shows the estate and the position, starting at "initialIndex" and following the pager', async () => {
    renderRoute('/communityViewImageVideoPage', {
      type: 0,
      list: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'],
      boroughName: '望京花园',
      initialIndex: 2,
    });
    const page = await screen.findByTestId('communityViewImageVideoPage');
    expect(within(page).getByText('望京花园')).toBeInTheDocument();
    // The index counts from 0 and the counter from 1, so "initialIndex" 2 of five entries reads
    // 3/5.
    await waitFor(() => expect(within(page).getByTestId('viewerCounter')).toHaveTextContent('3/5'));
  });

  it('counts 1/0 over an empty list and takes the pager\u2019s index', () => {
    const state = new CommunityViewImageVideoPageState({ boroughName: '橡树湾' });
    state.mount();
    expect([state.position, state.count]).toEqual([0, 0]);
    act(() => (state.viewerArgs.onPageChanged as (i: number) => void)(3));
    expect(state.position).toBe(3);
  });
});
