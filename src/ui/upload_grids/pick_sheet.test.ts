import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostContainer } from '@/platform/host/host_container';
import { Permissions } from '@/platform/permissions';
import { runPickStep } from './pick_sheet';

describe('the grids’ pick step', () => {
  beforeEach(() => hostContainer.stack.clearForTests());
  afterEach(() => {
    vi.restoreAllMocks();
    Permissions.resetStandIn();
  });

  it.each([
    ['image', 'camera', 'camera'],
    ['video', 'album', 'storage'],
  ] as const)('a %s from the %s waits for the %s permission before the picker', async (kind, source, permission) => {
    Permissions.setStandInStatus('camera', 'granted');
    Permissions.setStandInStatus('storage', 'granted');
    // Set last so it overrides the grant above: in the first row camera ends as permanentlyDenied
    // while storage stays granted.
    Permissions.setStandInStatus(permission, 'permanentlyDenied');
    const pick = vi.fn(async () => 'file');
    // Not awaited yet, because the promise settles only after the dialog is closed below.
    const done = runPickStep(kind, source, pick);
    // The refused permission says so in a dialog; closing it ends the path without a pick.
    await vi.waitFor(() => expect(hostContainer.stack.top()?.kind).toBe('dialog'));
    hostContainer.close(hostContainer.stack.top()!.uniqueId, false);
    await expect(done).resolves.toBeUndefined();
    expect(pick).not.toHaveBeenCalled();
  });

  it('gives what was picked, and nothing when the picker fails', async () => {
    Permissions.setStandInStatus('camera', 'granted');
    await expect(runPickStep('image', 'camera', async () => 'blob:1')).resolves.toBe('blob:1');
    // The rejection is caught inside runPickStep, so the promise resolves instead of rejecting.
    await expect(runPickStep('video', 'camera', () => Promise.reject(new Error('no camera')))).resolves.toBeUndefined();
  });
});
