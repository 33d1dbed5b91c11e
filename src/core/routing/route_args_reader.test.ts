/*
 * Pins how RouteArgsReader turns loosely typed route arguments into values, getter by getter over
 * one shared map and then through its two factories. Tolerant mode converts between kinds where
 * exact mode gives undefined, while flag and idText return the same in both. The cases only read
 * the shared map, so their order does not matter.
 */
import { RouteArgsReader } from './route_args_reader';

describe('RouteArgsReader', () => {
  const map = {
    id: 12,
    name: '阳光',
    count: '7',
    ok: true,
    yes: 'true',
    tags: ['a', 3, null],
    area: { id: 1 },
    list: 'x',
  };

  it.each([
    ['tolerant', 'text', 'id', '12'],
    ['exact', 'text', 'id', undefined],
    ['tolerant', 'int', 'count', 7],
    ['exact', 'int', 'count', undefined],
    ['exact', 'int', 'id', 12],
    ['tolerant', 'flag', 'ok', true],
    ['tolerant', 'flag', 'yes', undefined],
    ['tolerant', 'text', 'missing', undefined],
    ['exact', 'idText', 'id', '12'],
    ['exact', 'idText', 'name', '阳光'],
    ['tolerant', 'idText', 'ok', undefined],
    ['tolerant', 'idText', 'area', undefined],
  ] as const)('reads in %s mode %s of %s', (mode, getter, key, expected) => {
    // toBe converts nothing, so "12" and 12 count as different results.
    expect(new RouteArgsReader(map, mode)[getter](key)).toBe(expected);
  });

  it('reads lists as texts and maps as they came; other kinds read as absent', () => {
    // With no mode given, tolerant applies: 3 becomes "3" and the null is dropped.
    const r = new RouteArgsReader(map);
    expect([r.texts('tags'), r.texts('list'), r.object('area'), r.object('name')]).toEqual([
      ['a', '3'],
      undefined,
      { id: 1 },
      undefined,
    ]);
  });

  it('reads a record that does not decode as absent', () => {
    const r = new RouteArgsReader(map);
    const decode = (raw: unknown) => {
      if (typeof raw !== 'object' || raw === null) throw new Error('not an object');
      return raw;
    };
    // The text under name makes decode throw; record catches that and returns undefined.
    expect([r.record('area', decode), r.record('name', decode)]).toEqual([{ id: 1 }, undefined]);
  });

  it('takes what an opener handed over through setArguments', () => {
    expect(RouteArgsReader.of(new Map([['id', 3]])).int('id')).toBe(3);
    expect(RouteArgsReader.of('no map').map).toEqual({});
  });

  it('reads what an opener handed over as it is, records included, without the JSON round trip', () => {
    class Held {
      toJson() {
        return { id: 1 };
      }
    }
    const held = new Held();
    const r = RouteArgsReader.asGiven({ held, id: 12.0 }, 'exact');
    // The instanceof check carries the proof, since toEqual ignores classes: a plain copy would
    // come back as undefined.
    expect([r.record('held', (raw) => (raw instanceof Held ? raw : undefined)), r.int('id')]).toEqual([held, 12]);
    expect(RouteArgsReader.of({ held }).object('held')).toEqual({ id: 1 });
    expect([
      RouteArgsReader.asGiven([1]).map,
      RouteArgsReader.asGiven(null).map,
      RouteArgsReader.asGiven('x').map,
    ]).toEqual([{}, {}, {}]);
  });
});
