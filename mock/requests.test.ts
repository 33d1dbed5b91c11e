import { ok, post } from '@mock/envelope';
import { server } from '@mock/node';
import { recordRequests } from '@mock/requests';
import { describe, expect, it, vi } from 'vitest';
import { send } from '@/core/http/http_transport';

// A case sees only what its own code sent. The first case of each pair ends with a request on
// its way, its answer held back, and its caller asks again once the answer is in, as a page
// loads its list after its record. The case after it lets the answer go: neither its log nor
// its handler hears of the second request.

const SERVER = 'https://held.example';

describe.each([
  ['fetch', {}],
  ['XMLHttpRequest', { onSendProgress: () => {} }],
] as const)('over %s', (_road, road) => {
  const request = (path: string) =>
    send({ url: `${SERVER}${path}`, method: 'POST', headers: {}, body: 'a=1', ...road });
  let release = () => {};
  let leftover: Promise<unknown> = Promise.resolve();

  it('a case leaves a request on its way, its answer held back', async () => {
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      post('/record', async () => {
        await held;
        return ok();
      }),
    );
    const log = recordRequests();
    leftover = request('/record')
      .then(() => request('/list'))
      .catch(() => undefined);
    await vi.waitFor(() => expect(log.paths()).toEqual(['/record']));
  });

  it('the case after it finds its own log empty', async () => {
    let asked = 0;
    server.use(
      post('/list', () => {
        asked += 1;
        return ok();
      }),
    );
    const log = recordRequests();
    release();
    await leftover;
    expect(log.paths()).toEqual([]);
    expect(asked).toBe(0);
  });
});
