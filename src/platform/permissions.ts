import { hostContainer } from '@/platform/host/host_container';
import { Logger } from './logger';

// Runtime permissions. Inside the native host's web view the browser's own permission
// state answers (the web view hands camera and microphone prompts to the platform);
// in the browser host a stand-in answers, "granted" unless a developer or test set
// another answer. A set answer wins in both hosts.

export type AppPermission = 'photos' | 'camera' | 'microphone' | 'phone' | 'storage';

/** A permission the module knows, or any other the platform may be asked for. */
export type AnyPermission = AppPermission | (string & {});

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

const log = new Logger('permissions');

const standIn = new Map<string, PermissionStatus>();

/** Permissions the browser itself gates; the others have no browser gate at all. */
const MEDIA_KINDS: Record<string, { query: string; constraints: MediaStreamConstraints }> = {
  camera: { query: 'camera', constraints: { video: true } },
  microphone: { query: 'microphone', constraints: { audio: true } },
};

async function queryBrowser(permission: string): Promise<PermissionState | undefined> {
  const media = MEDIA_KINDS[permission];
  if (!media || typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
  try {
    const answer = await navigator.permissions.query({ name: media.query as PermissionName });
    return answer.state;
  } catch {
    // Browsers that cannot query this name (older Firefox, Safari for camera).
    return undefined;
  }
}

/** Browser terms in the platform's: "prompt" can still be asked, "denied" cannot. */
function fromBrowser(state: PermissionState | undefined): PermissionStatus {
  if (state === 'denied') return 'permanentlyDenied';
  if (state === 'prompt') return 'denied';
  return 'granted';
}

async function askBrowser(permission: string): Promise<PermissionStatus> {
  const state = await queryBrowser(permission);
  if (state !== 'prompt') return fromBrowser(state);
  const media = MEDIA_KINDS[permission];
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media || !devices?.getUserMedia) return 'granted';
  try {
    // Opening a stream is the browser's only way to show its prompt; it is closed at once.
    const stream = await devices.getUserMedia(media.constraints);
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (e) {
    if (e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError')) return 'denied';
    // No such device and the like: the platform's chooser decides what can be picked.
    log.i('media prompt failed', String(e));
    return 'granted';
  }
}

function usesBrowser(): boolean {
  return hostContainer.channelKind === 'bridge';
}

export const Permissions = {
  /** Asks for the permission (the platform prompts when needed). */
  async request(permission: AnyPermission): Promise<PermissionStatus> {
    const set = standIn.get(permission);
    if (set) return set;
    return usesBrowser() ? askBrowser(permission) : 'granted';
  },

  /** Reads the permission without prompting. */
  async status(permission: AnyPermission): Promise<PermissionStatus> {
    const set = standIn.get(permission);
    if (set) return set;
    return usesBrowser() ? fromBrowser(await queryBrowser(permission)) : 'granted';
  },

  /** The app's settings page belongs to the host; the browser host has none. */
  async openAppSettings(): Promise<void> {
    if (hostContainer.channelKind !== 'bridge') return;
    hostContainer.sendEvent('openAppSettings', {});
  },

  /** The answer `request` and `status` give for `permission` from now on (developer and test hook). */
  setStandInStatus(permission: AnyPermission, status: PermissionStatus): void {
    standIn.set(permission, status);
  },

  /** Forgets every set answer. */
  resetStandIn(): void {
    standIn.clear();
  },
};

declare global {
  interface Window {
    __oakPermissions?: Pick<typeof Permissions, 'setStandInStatus' | 'resetStandIn'>;
  }
}

// Standalone builds let a developer play the platform's answers from the console.
if (__STANDALONE__ && typeof window !== 'undefined') {
  window.__oakPermissions = { setStandInStatus: Permissions.setStandInStatus, resetStandIn: Permissions.resetStandIn };
}
