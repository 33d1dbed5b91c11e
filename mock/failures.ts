import { HttpResponse, http } from 'msw';
import { anyOrigin, CORS_HEADERS } from './envelope';

// Ways a backend answers badly, for trying a page as an agent would meet them (e2e tests and
// the demo console: `window.__oakSampleBackend.fail(path, kind)`).

export const FAILURE_KINDS = ['status500', 'refused401', 'lostConnection', 'notJson', 'jsonList', 'badData'] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

export function failureReply(kind: FailureKind): Response {
  switch (kind) {
    case 'status500':
      return new HttpResponse('Internal Server Error', { status: 500, headers: CORS_HEADERS });
    case 'refused401':
      return HttpResponse.json({ code: 401, message: '登录已过期', data: null }, { headers: CORS_HEADERS });
    case 'lostConnection':
      return HttpResponse.error();
    case 'notJson':
      return new HttpResponse('<html>bad gateway</html>', {
        headers: { ...CORS_HEADERS, 'Content-Type': 'text/html' },
      });
    case 'jsonList':
      return HttpResponse.json([{ code: 200 }], { headers: CORS_HEADERS });
    case 'badData':
      return HttpResponse.json({ code: 200, message: 'success', data: 'oops' }, { headers: CORS_HEADERS });
  }
}

/** A handler that answers every request to `path` (any host, any method but a CORS preflight) with `kind`. */
export function failingHandler(path: string, kind: FailureKind) {
  return http.all(anyOrigin(path), ({ request }) => (request.method === 'OPTIONS' ? undefined : failureReply(kind)));
}
