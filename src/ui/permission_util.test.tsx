import { act, renderWithProviders, screen } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OutboundMessage } from '@/platform/host/bridge_protocol';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { type PermissionStatus, Permissions } from '@/platform/permissions';
import { PermissionUtil } from './permission_util';

const user = userEvent.setup();
let sent: OutboundMessage[];

beforeEach(() => {
  // Inside the native host, where the settings page exists.
  sent = [];
  // The callback looks up `sent` when a message arrives, so it writes to the array assigned for
  // the current test.
  hostContainer.setChannel({ kind: 'bridge', send: (m) => sent.push(m) });
  hostContainer.sentEvents.length = 0;
  hostContainer.clearForTests();
  renderWithProviders(<HostView />);
});
afterEach(() => {
  Permissions.resetStandIn();
  hostContainer.setChannel({ kind: 'browser', send: () => {} });
  vi.restoreAllMocks();
});

function openedSettings(): boolean {
  return sent.some((m) => m.type === 'event' && m.name === 'openAppSettings');
}

describe('PermissionUtil.handlePermission', () => {
  it.each<[PermissionStatus]>([['granted'], ['limited']])('%s may be used, with no dialog', async (status) => {
    Permissions.setStandInStatus('storage', status);
    await expect(PermissionUtil.handlePermission('photos')).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Columns are the permission passed in, the one really requested and the expected message.
  // "location" has no case of its own in `resolve`, so its name is empty and the message reads
  // "打开权限" with nothing in between.
  it.each([
    ['photos', 'storage', '请在设置-应用中打开存储权限'],
    ['camera', 'camera', '请在设置-应用中打开相机权限'],
    ['microphone', 'microphone', '请在设置-应用中打开录音权限'],
    ['phone', 'phone', '请在设置-应用中打开电话权限'],
    ['storage', 'storage', '请在设置-应用中打开存储权限'],
    ['location', 'location', '请在设置-应用中打开权限'],
  ])('a refused %s (asked as %s) points to "%s"', async (permission, asked, message) => {
    const request = vi.spyOn(Permissions, 'request').mockResolvedValue('denied');
    // The promise is kept and not awaited here: it stays pending until the dialog is answered, so
    // awaiting it first would hang the test.
    let result!: Promise<boolean>;
    act(() => {
      result = PermissionUtil.handlePermission(permission);
    });
    expect(await screen.findByRole('dialog', { name: '提示' })).toHaveTextContent(message);
    expect(request).toHaveBeenCalledWith(asked);
    await user.click(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBe(false);
    expect(openedSettings()).toBe(false);
  });

  it.each<[PermissionStatus]>([['permanentlyDenied'], ['restricted']])(
    '"去设置" after %s opens the settings and still gives false',
    async (status) => {
      Permissions.setStandInStatus('camera', status);
      const result = PermissionUtil.handlePermission('camera');
      await user.click(await screen.findByRole('button', { name: '去设置' }));
      await expect(result).resolves.toBe(false);
      expect(openedSettings()).toBe(true);
    },
  );

  it('a dismissed prompt opens no settings', async () => {
    Permissions.setStandInStatus('camera', 'denied');
    const result = PermissionUtil.handlePermission('camera');
    // Closing the dialog does not answer `true`, the one answer that leads to the settings.
    await user.click(await screen.findByRole('button', { name: '关闭弹窗' }));
    await expect(result).resolves.toBe(false);
    expect(openedSettings()).toBe(false);
  });
});

describe('PermissionUtil.getPermissionStatus', () => {
  it('reads photos as storage and does not prompt', async () => {
    // The two statuses differ on purpose: "denied" can only have come from storage, while a direct
    // read of photos would give "granted".
    Permissions.setStandInStatus('storage', 'denied');
    Permissions.setStandInStatus('photos', 'granted');
    const request = vi.spyOn(Permissions, 'request');
    await expect(PermissionUtil.getPermissionStatus('photos')).resolves.toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });
});
