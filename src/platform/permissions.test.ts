import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OutboundMessage } from '@/platform/host/bridge_protocol';
import { hostContainer } from '@/platform/host/host_container';
import { Permissions } from './permissions';

let sent: OutboundMessage[];

function useHost(kind: 'bridge' | 'browser'): void {
  // The callback looks up `sent` when a message goes out, so it fills the current array even after
  // `beforeEach` has replaced it.
  hostContainer.setChannel({ kind, send: (m) => sent.push(m) });
}

/** The browser's permission state for camera and microphone, and its prompt's answer. */
function stubBrowser(state: PermissionState, prompt: () => Promise<MediaStream>) {
  const getUserMedia = vi.fn(prompt);
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query: vi.fn(async () => ({ state })) },
    mediaDevices: { getUserMedia },
  });
  return getUserMedia;
}

const aStream = async () => ({ getTracks: () => [{ stop: vi.fn() }] }) as unknown as MediaStream;
const refusal = async (): Promise<MediaStream> => {
  // The name matters: `askBrowser` turns NotAllowedError into "denied", while a failure such as a
  // missing device counts as "granted".
  throw new DOMException('refused', 'NotAllowedError');
};

beforeEach(() => {
  sent = [];
  hostContainer.sentEvents.length = 0;
});
afterEach(() => {
  // A set answer wins in both hosts, so one left behind would hide the browser's state from later
  // tests.
  Permissions.resetStandIn();
  vi.unstubAllGlobals();
  useHost('browser');
});

describe('the browser host stand-in', () => {
  it('grants everything until an answer is set, and then gives that answer', async () => {
    useHost('browser');
    // The browser would refuse here, so "granted" below proves that this host never consults it.
    stubBrowser('denied', refusal);
    await expect(Permissions.request('camera')).resolves.toBe('granted');
    Permissions.setStandInStatus('camera', 'permanentlyDenied');
    await expect(Permissions.request('camera')).resolves.toBe('permanentlyDenied');
    await expect(Permissions.status('camera')).resolves.toBe('permanentlyDenied');
    await expect(Permissions.status('microphone')).resolves.toBe('granted');
  });

  it('has no settings page, so opening it sends nothing', async () => {
    useHost('browser');
    await Permissions.openAppSettings();
    expect(sent).toEqual([]);
    expect(hostContainer.sentEvents).toEqual([]);
  });
});

describe('inside the native host', () => {
  beforeEach(() => useHost('bridge'));

  // "prompt" reads as "denied" because the user can still be asked; only the browser's own
  // "denied" is permanent.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the browser state %s as %s without prompting', async (state, status) => {
    const prompt = stubBrowser(state, aStream);
    await expect(Permissions.status('camera')).resolves.toBe(status);
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    ['an accepted prompt', aStream, 'granted'],
    ['a refused prompt', refusal, 'denied'],
  ] as const)('a request that prompts: %s gives %s', async (_case, answer, status) => {
    const prompt = stubBrowser('prompt', answer);
    await expect(Permissions.request('microphone')).resolves.toBe(status);
    expect(prompt).toHaveBeenCalledWith({ audio: true });
  });

  it('does not prompt again once the browser has refused', async () => {
    const prompt = stubBrowser('denied', aStream);
    await expect(Permissions.request('camera')).resolves.toBe('permanentlyDenied');
    expect(prompt).not.toHaveBeenCalled();
  });

  it('lets storage and phone through: the browser has no gate for them', async () => {
    // Neither name has an entry in `MEDIA_KINDS`, so the lookup gives undefined before any query,
    // and undefined maps to "granted" despite this stub.
    stubBrowser('denied', refusal);
    await expect(Permissions.request('storage')).resolves.toBe('granted');
    await expect(Permissions.status('phone')).resolves.toBe('granted');
  });

  it('asks the host to open the app settings', async () => {
    await Permissions.openAppSettings();
    expect(sent).toEqual([{ type: 'event', name: 'openAppSettings', args: {} }]);
  });
});
