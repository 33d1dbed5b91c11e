import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { AsyncResource } from 'node:async_hooks';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { server } from '@mock/node';
import { stopRecordingRequests } from '@mock/requests';
import { cleanup, configure } from '@testing-library/react';
import { captureOwnerStack } from 'react';
import { afterAll, afterEach, aroundEach, beforeAll, beforeEach } from 'vitest';
import { installRoutes } from '@/app/route_registry';
import { cancelPendingToasts } from '@/core/http/client_core';
import { LoginGate } from '@/core/session/login_gate';
import { installAntdRender } from '@/platform/antd_render';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';
import { endCaseRequests, runCase, tagFetch, tagXhr } from './case_requests';
import { sendNodeBodiesOverJsdomXhr } from './jsdom_xhr';

// The module's Blobs, Files and forms are Node's own, which Node's fetch (under MSW) and
// URL.createObjectURL take as they are, file names kept. Vitest converts jsdom's for them,
// but its conversion sends a File in a form as a nameless Blob (Vitest issue #9135), and
// Vitest 5.1.2 cannot read a jsdom 31.3 Blob at all: it looks for jsdom's bindings where
// jsdom kept them before ("Vitest cannot read the bytes of a jsdom Blob").
// The classes are defined on the global object itself. Assigned, they would go through
// Vitest's jsdom globals, which write them on to jsdom's window: its conversion would then
// take every Node Blob for a jsdom one and fail on it. jsdom's XMLHttpRequest gets copies
// in jsdom's classes (see jsdom_xhr.ts).
const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor as typeof FormData;
for (const [name, value] of Object.entries({ Blob: NodeBlob, File: NodeFile, FormData: NodeFormData })) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// Every request carries its case (case_requests.ts); send takes the case's header before the
// body copy below wraps it.
tagXhr();
sendNodeBodiesOverJsdomXhr({ Blob, File, FormData });

// jsdom runs every frame's callbacks from one timer, started by whichever case asked first:
// each callback runs in the scope of the code that asked for it (case_requests.ts), not in
// that of a case before it.
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => requestFrame(AsyncResource.bind(callback));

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

// Nothing a case's pages sent reaches another case (case_requests.ts): its pages close first,
// then it ends only once every request it sent has reached the sample backend and been
// answered or cancelled, and what its code sends after that never leaves. A request log
// (recordRequests) holds only its own case's requests.
aroundEach((runTest) => runCase(runTest));
beforeAll(() => {
  server.listen({ onUnhandledFrame: 'error' });
  tagFetch();
});
// Cases run as after the host's first login, whatever record they install; the gate's own
// cases shut it (LoginGate.resetForTests) to play a first page that loads before the login.
beforeEach(() => LoginGate.open());
afterEach(async () => {
  stopRecordingRequests();
  // The case's pages leave: the drawn ones with their view, those set up but not drawn yet
  // with the stack.
  cleanup();
  hostContainer.clearForTests();
  await endCaseRequests();
  // A failure toast still waiting for its delay must not land in the next case.
  cancelPendingToasts();
  server.resetHandlers();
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
