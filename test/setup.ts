import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { server } from '@mock/node';
import { stopRecordingRequests } from '@mock/requests';
import { cleanup, configure } from '@testing-library/react';
import { captureOwnerStack } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { installRoutes } from '@/app/route_registry';
import { cancelPendingToasts } from '@/core/http/client_core';
import { LoginGate } from '@/core/session/login_gate';
import { installAntdRender } from '@/platform/antd_render';
import { LoadingOverlay } from '@/platform/loading_overlay';

// jsdom's Blob, File and FormData are unknown to the fetch layer under MSW, which then
// drops file names from multipart bodies; Node's own classes keep them.
const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
globalThis.Blob = NodeBlob as unknown as typeof Blob;
globalThis.File = NodeFile as unknown as typeof File;
globalThis.FormData = NodeFormData as typeof FormData;

// antd-mobile's popups render through React 19 roots, as at the module's start-up.
installAntdRender();

// Pages open pages by name, as in the module.
installRoutes();

// The suite runs many files in parallel; give findBy/waitFor room on a loaded machine.
configure({ asyncUtilTimeout: 10_000 });

// React's development build reports an element given src="" (a browser would fetch the page
// itself again for it); a picture without an address draws its placeholder instead, so that
// one report fails the case that drew it. Every other console.error passes through untouched.
const EMPTY_SRC_REPORT = 'An empty string ("") was passed to the %s attribute';
const emptySrcReports: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [format, attribute] = args;
  if (typeof format === 'string' && format.startsWith(EMPTY_SRC_REPORT) && attribute === 'src') {
    // The owner stack names the component that drew the element.
    emptySrcReports.push(captureOwnerStack() ?? '(no component stack)');
  }
  consoleError(...args);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Cases run as after the host's first login, whatever record they install; the gate's own
// cases shut it (LoginGate.resetForTests) to play a first page that loads before the login.
beforeEach(() => LoginGate.open());
afterEach(() => {
  // A failure toast still waiting for its delay must not land in the next case.
  cancelPendingToasts();
  stopRecordingRequests();
  server.resetHandlers();
  cleanup();
  // Nor may a toast still running its time, read by the next case as its own.
  LoadingOverlay.dismissToast();
  LoadingOverlay.dismiss();
  localStorage.clear();
  if (emptySrcReports.length > 0) {
    const where = emptySrcReports.splice(0).join('\n');
    throw new Error(`React was given an empty src; draw the placeholder instead:\n${where}`);
  }
});
afterAll(() => server.close());
