import { NativeRoute } from '@/core/routing/route_names';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';

declare global {
  interface Window {
    /** Standalone builds only: the host events the module has sent, for a developer at the console. */
    __oakSentEvents?: typeof hostContainer.sentEvents;
  }
}

const log = new Logger('dev');

/** True when `npm run dev` is asked to talk to the configured servers instead of the sample backend. */
export function sampleBackendOff(mode: string, setting: string | undefined): boolean {
  return mode === 'development' && setting?.trim().toLowerCase() === 'off';
}

// Standalone developer mode: the sample backend answers every call inside the page, unless
// VITE_SAMPLE_BACKEND=off sends the developer login and every page to the real hosts.
export async function startStandalone(): Promise<void> {
  window.__oakSentEvents = hostContainer.sentEvents;
  if (sampleBackendOff(import.meta.env.MODE, import.meta.env.VITE_SAMPLE_BACKEND)) {
    log.i('sample backend off: requests go to the configured hosts');
    return;
  }
  const [{ startSampleBackend }, { sampleEstateChoices, samplePlace }] = await Promise.all([
    import('@mock/browser'),
    import('@mock/host_page_samples'),
  ]);
  await startSampleBackend();
  // The samples name the sample backend's estates: against the real hosts the stand-ins
  // offer only "返回" and "完成并返回结果".
  hostContainer.setStandInSamples({
    [NativeRoute.searchLocation]: [{ label: samplePlace.address, result: samplePlace }],
    [NativeRoute.searchBrought]: sampleEstateChoices.map((e) => ({ label: e.xiaoqu_name, result: e })),
  });
}
