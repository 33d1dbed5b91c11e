import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { Dropdown } from './back_closing_dropdown';
import { Popover, PopoverMenu } from './back_closing_popups';

// The popups fade in; their rows take taps at once, as on the device.
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

function ControlledPopover() {
  const [open, setOpen] = useState(false);
  return (
    <Popover visible={open} onVisibleChange={setOpen} content={<span>面板</span>}>
      <button type="button" onClick={() => setOpen(!open)}>
        打开
      </button>
    </Popover>
  );
}

// antd-mobile hides these by classes whose stylesheet jsdom does not load.
const HIDING_CLASSES = '.adm-popover-hidden, .adm-dropdown-item-content-hidden';

/** Whether `el` is laid out: neither it nor a parent is `display: none`, inline or by a class. */
function laidOut(el: HTMLElement | null): boolean {
  if (!el) return false;
  for (let e: HTMLElement | null = el; e; e = e.parentElement)
    if (e.style.display === 'none' || e.matches(HIDING_CLASSES)) return false;
  return true;
}

/** Whether the panel shows and takes taps: a drop-down's panel takes none while it slides. */
function panelShown(): boolean {
  const panel = screen.queryByText('面板');
  return laidOut(panel) && !panel?.closest('[style*="pointer-events: none"]');
}

/** Whether a popup's layer still lies over the page, taking its taps, even with its panel hidden. */
function layerOverPage(): boolean {
  return [...document.querySelectorAll<HTMLElement>('.adm-popover, .adm-popup')].some(laidOut);
}

const dropdown = () => (
  <Dropdown>
    <Dropdown.Item key="0" title="打开">
      <span>面板</span>
    </Dropdown.Item>
  </Dropdown>
);

const cases: [string, () => ReactElement][] = [
  ['a controlled popover', () => <ControlledPopover />],
  [
    'a popover menu that keeps its own state',
    () => (
      <PopoverMenu trigger="click" actions={[{ key: 'a', text: '面板' }]}>
        <button type="button">打开</button>
      </PopoverMenu>
    ),
  ],
  ['a drop-down that keeps its own state', () => dropdown()],
];

function openOnPage(view: () => ReactElement) {
  hostContainer.stack.clearForTests();
  renderWithProviders(<HostView />);
  act(() => {
    hostContainer.stack.push({ name: '/below', args: {}, kind: 'page', transition: 'plain', render: () => null });
    hostContainer.stack.push({ name: '/withPopup', args: {}, kind: 'page', transition: 'plain', render: view });
  });
}

describe('popups under <body>', () => {
  it.each(cases)('the back key closes %s before the page', async (_, view) => {
    openOnPage(view);
    await user.click(screen.getByText('打开'));
    await waitFor(() => expect(panelShown()).toBe(true));

    await act(() => hostContainer.back());
    await waitFor(() => expect(layerOverPage()).toBe(false));
    expect(panelShown()).toBe(false);
    expect(hostContainer.stack.top()?.name).toBe('/withPopup');

    // Closed, it holds back no longer: the next back closes the page.
    await act(() => hostContainer.back());
    expect(hostContainer.stack.top()?.name).toBe('/below');
  });

  it('a back key in the frame the drop-down opens in takes its layer off the page too', async () => {
    openOnPage(dropdown);
    fireEvent.click(screen.getByText('打开'));
    // No frame has run since the tap: the panel has not begun to slide in.
    await act(() => hostContainer.back());
    await waitFor(() => expect(layerOverPage()).toBe(false));
    expect(panelShown()).toBe(false);
    // The page's scroll lock comes off as the layer's own effect ends, once it has gone.
    await waitFor(() => expect(document.body).not.toHaveClass('adm-overflow-hidden'));
    expect(hostContainer.stack.top()?.name).toBe('/withPopup');
    await act(() => hostContainer.back());
    expect(hostContainer.stack.top()?.name).toBe('/below');
  });

  it('a dialog over the page closes before the popup open beneath it', async () => {
    openOnPage(() => <ControlledPopover />);
    await user.click(screen.getByText('打开'));
    await waitFor(() => expect(panelShown()).toBe(true));
    act(() => {
      void hostContainer.showDialog(() => <p>对话框</p>, { kind: 'dialog', name: 'probe' });
    });
    await act(() => hostContainer.back());
    expect(screen.queryByText('对话框')).toBeNull();
    expect(panelShown()).toBe(true);
    await act(() => hostContainer.back());
    expect(hostContainer.stack.top()?.name).toBe('/withPopup');
  });
});
