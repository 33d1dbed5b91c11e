import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HostContainer } from './host_container';
import { HostView } from './host_view';

// The browser host's stand-in for a host page: how it closes, and what it hands the page
// that opened it.

const PLACE = { address: '北京市朝阳区望京街10号', latitude: '39.996', longitude: '116.481' };
const ESTATE = { xiaoqu_id: '2001', xiaoqu_name: '望京花园' };

function setUp(name: string) {
  const c = new HostContainer({ kind: 'browser', send: () => {} });
  c.setStandInSamples({
    '/native/searchLocationPage': [{ label: PLACE.address, result: PLACE }],
    '/native/searchBroughtPage': [{ label: ESTATE.xiaoqu_name, result: ESTATE }],
  });
  render(<HostView container={c} />);
  let result!: Promise<unknown>;
  // The open runs inside act so that HostView has redrawn with the new entry before the test id is
  // looked up below.
  act(() => {
    result = c.open(name, { longitude: '', latitude: '' });
  });
  return { c, result, standIn: screen.getByTestId('native-page') };
}

describe('NativeStandIn', () => {
  it.each([
    ['the sample place', PLACE.address, PLACE],
    ['"完成并返回结果"', '完成并返回结果', { result: true }],
    ['"返回"', '返回', undefined],
  ])('closes with %s', async (_, button, expected) => {
    const { c, result, standIn } = setUp('/native/searchLocationPage');
    await userEvent.click(within(standIn).getByRole('button', { name: button }));
    await expect(result).resolves.toEqual(expected);
    // Lets updates set off by the close settle before the stack and the screen are checked.
    await act(() => Promise.resolve());
    expect(c.stack.entries).toEqual([]);
    expect(screen.queryByTestId('native-page')).toBeNull();
  });

  it("offers only its own page's samples", () => {
    const { standIn } = setUp('/native/searchBroughtPage');
    // The place sample is registered too, but under another route, so its absence shows that
    // samples are looked up by page name.
    expect(
      within(standIn)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['返回', '望京花园', '完成并返回结果']);
  });

  it('offers no samples where none are registered', () => {
    const { standIn } = setUp('/native/gotoChatPage');
    expect(
      within(standIn)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['返回', '完成并返回结果']);
  });
});
