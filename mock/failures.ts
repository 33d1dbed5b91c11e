import { HttpResponse, http } from 'msw';
import { anyOrigin } from './envelope';

// Ways a backend answers badly, for trying a page as an agent would meet them (e2e tests and
// the demo console: `window.__oakSampleBackend.fail(path, kind)`).

export const FAILURE_KINDS = ['status500', 'refused401', 'lostConnection', 'notJson', 'jsonList', 'badData'] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

export function failureReply(kind: FailureKind): Response {
  switch (kind) {
    case 'status500':
      return new HttpResponse('Internal Server Error', { status: 500 });
    case 'refused401':
      return HttpResponse.json({ code: 401, message: '登录已过期', data: null });
    case 'lostConnection':
      return HttpResponse.error();
    case 'notJson':
      return new HttpResponse('<html>bad gateway</html>', { headers: { 'Content-Type': 'text/html' } });
    case 'jsonList':
      return HttpResponse.json([{ code: 200 }]);
    case 'badData':
      return HttpResponse.json({ code: 200, message: 'success', data: 'oops' });
  }
}

/** A handler that answers every request to `path` (any method, any host) with `kind`. */
export function failingHandler(path: string, kind: FailureKind) {
  return http.all(anyOrigin(path), () => failureReply(kind));
}
