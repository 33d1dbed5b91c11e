import { loadAllRoutesFirst } from '@test/routes';
import * as fc from 'fast-check';
import { resetLoginExchangeForTests, startLoginExchange } from '@/app/login_exchange';
import { RouteUtil } from '@/core/routing/route_util';
import { parseInbound, parseLaunchHash } from '@/platform/host/bridge_protocol';
import { hostContainer } from '@/platform/host/host_container';
import { Logger } from '@/platform/logger';
import { allRecordKeys } from './discovered';
import { jsonValue, runsOf, shapedObject } from './json_arbitraries';

// The host's one way in, fed any text: no JSON, JSON of the wrong shape, messages with
// the right keys holding the wrong kinds, huge texts. Nothing is thrown back at the host,
// a dropped text is logged by its length alone, a bad login map fails with a DecodeError
// at most, and afterwards the module still takes events and opens pages.

const values = jsonValue([...allRecordKeys(), 'baseParams', 'userInfo', 'apiType', 'uploadAppCode']);
const TYPES = ['event', 'result', 'open', 'visibility', 'back'];
const NAMES = [
  'updateBasicInfo',
  'updateSetCPT',
  '/homePage',
  '/officesDetailPage',
  '/native/webViewPage',
  '/native/x',
  '',
];

const message = shapedObject(['type', 'name', 'args', 'callId', 'result', 'visible'], values).chain((m) =>
  fc
    .tuple(fc.constantFrom(...TYPES), fc.constantFrom(...NAMES), fc.boolean())
    .map(([type, name, keep]) => (keep ? m : { ...(m as object), type, name })),
);

const texts: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'binary' }),
  values.map((v) => JSON.stringify(v) ?? ''),
  { weight: 4, arbitrary: message.map((m) => JSON.stringify(m)) },
  fc.constantFrom('{"type":"event","name":"probe"', `{"type":"event","name":"x","pad":"${'长'.repeat(300_000)}"}`),
  fc.nat({ max: 500_000 }).map((n) => 'x'.repeat(n)),
);

loadAllRoutesFirst();

describe('the host entry', () => {
  const logged: string[] = [];
  let probeCalls = 0;
  const removers: (() => void)[] = [];

  beforeEach(async () => {
    hostContainer.setRouteFactory(RouteUtil.routeFactory, RouteUtil.routeLoader);
    Logger.enabled = true;
    vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map(String).join(' '));
    });
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    removers.push(
      hostContainer.addEventListener('updateSetCPT', () => {
        probeCalls += 1;
        return '';
      }),
    );
    // The shell's own login listener, installed as at start-up (it asks the host once it listens).
    hostContainer.sentEvents.length = 0;
    startLoginExchange(0);
    await vi.waitFor(() => expect(hostContainer.sentEvents.map((e) => e.name)).toContain('updateBasicInfo'));
  });

  afterEach(() => {
    for (const remove of removers.splice(0)) remove();
    resetLoginExchangeForTests();
    Logger.enabled = false;
    vi.restoreAllMocks();
    hostContainer.stack.clearForTests();
  });

  it('drops or handles any text and keeps working', async () => {
    await fc.assert(
      fc.property(texts, (text) => {
        logged.length = 0;
        hostContainer.stack.clearForTests();
        expect(() => hostContainer.dispatch(text)).not.toThrow();
        if (parseInbound(text) === undefined) {
          expect(logged).toHaveLength(1);
          expect(logged[0]).toContain(`text of ${text.length} chars`);
          if (text.length > 8) expect(logged[0]).not.toContain(text);
        }
        // A failure inside the module is only a record the login map could not fill.
        for (const line of logged.filter((l) => l.includes('failed'))) expect(line).toContain('DecodeError');

        const before = probeCalls;
        hostContainer.dispatch('{"type":"event","name":"updateSetCPT","args":{}}');
        expect(probeCalls).toBe(before + 1);
        const depth = hostContainer.stack.entries.length;
        hostContainer.dispatch('{"type":"open","name":"/homePage","args":{}}');
        expect(hostContainer.stack.entries.length).toBe(depth + 1);
      }),
      runsOf(300, 8000),
    );
  });

  it('reads any launch hash as a route name and an argument map', async () => {
    const hashes = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc
        .tuple(fc.string(), values)
        .map(([name, args]) => `#/${name}?args=${encodeURIComponent(JSON.stringify(args) ?? '')}`),
      fc.tuple(fc.string(), fc.string({ unit: 'binary' })).map(([name, raw]) => `#${name}?args=${raw}`),
    );
    await fc.assert(
      fc.property(hashes, (hash) => {
        const { name, args } = parseLaunchHash(hash);
        expect(name.startsWith('/')).toBe(true);
        expect(args !== null && typeof args === 'object' && !Array.isArray(args)).toBe(true);
      }),
      runsOf(300, 4000),
    );
  });
});
