import { act, renderWithProviders, screen, waitFor } from '@test/render';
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
  [
    'a drop-down that keeps its own state',
    () => (
      <Dropdown>
        <Dropdown.Item key="0" title="打开">
          <span>面板</span>
        </Dropdown.Item>
      </Dropdown>
    ),
  ],
];

/**
 * Whether the panel shows: antd-mobile hides a closed popover by a class whose stylesheet
 * jsdom does not load, and a closed drop-down panel by an inline style.
 */
function panelShown(): boolean {
  const panel = screen.queryByText('面板');
  if (!panel || panel.closest('.adm-popover-hidden')) return false;
  for (let el: HTMLElement | null = panel; el; el = el.parentElement) if (el.style.display === 'none') return false;
  return true;
}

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
    await waitFor(() => expect(panelShown()).toBe(false));
    expect(hostContainer.stack.top()?.name).toBe('/withPopup');

    // Closed, it holds back no longer: the next back closes the page.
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
