import * as fc from 'fast-check';

// Generators of the odd JSON a server or the host may send: wrong kinds under the right
// keys, nulls, huge and negative numbers, long and astral texts, deep nesting, lists
// where objects belong. Every property test of the module runs with this seed, so a
// failure replays the same way on every machine.

export const SEED = 20261226;

/**
 * fast-check settings of one property: the fixed seed, a bounded number of runs and a
 * time bound (a loaded machine runs fewer cases rather than running long).
 */
export function runsOf(numRuns: number, timeLimitMs = 4000): fc.Parameters<unknown> {
  return { seed: SEED, numRuns, plugins: [fc.interruptAfterTimeLimit(timeLimitMs)] };
}

const edgeNumbers = fc.constantFrom(
  0,
  -0,
  -1,
  1.5,
  -273.15,
  2 ** 31,
  -(2 ** 31) - 1,
  Number.MAX_SAFE_INTEGER + 2,
  -Number.MAX_SAFE_INTEGER - 2,
  1e21,
  1e308,
  -1e308,
  5e-324,
);

const utf16Unit = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));

const edgeTexts = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    '   ',
    'null',
    'undefined',
    'NaN',
    '0',
    '-1',
    '1e400',
    '12.0',
    'true',
    '{}',
    '[]',
    '<b>x</b>',
  ),
  fc.constantFrom('南北通透', '😀🏠', '\u{20000}\u{2A6D6}', '\ud800', '\udfff', 'a\u0000b', '\u202e反向'),
  // Lone surrogates and control characters, one UTF-16 unit at a time.
  fc.string({ unit: utf16Unit, maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.nat({ max: 20000 }).map((n) => '长'.repeat(n)),
);

/** A scalar of any JSON kind, edge values often. */
export const jsonScalar: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  edgeNumbers,
  edgeTexts,
  fc.string({ maxLength: 8 }),
);

/** Keys that break a reader reading `map[key]` without an own-key check. */
const awkwardKeys = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'length', ''];

/** `depth` levels of lists and objects around `inner`. */
function nested(inner: unknown, depth: number, asList: boolean): unknown {
  let v = inner;
  for (let i = 0; i < depth; i++) v = asList || i % 2 ? [v] : { data: v };
  return v;
}

/**
 * Any JSON value; objects draw their keys from `keys` (the keys the readers look for)
 * mixed with awkward ones, so the right keys often hold the wrong kinds.
 */
export function jsonValue(keys: readonly string[] = [], maxDepth = 3): fc.Arbitrary<unknown> {
  const keyArb = keys.length
    ? fc.oneof({ weight: 6, arbitrary: fc.constantFrom(...keys) }, fc.constantFrom(...awkwardKeys), fc.string())
    : fc.oneof(fc.constantFrom(...awkwardKeys), fc.string());
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', maxDepth, withCrossShrink: true },
      { weight: 3, arbitrary: jsonScalar },
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(keyArb, tie('value'), { maxKeys: 6, noNullPrototype: true }),
    ),
  }));
  return fc.oneof(
    { weight: 12, arbitrary: value },
    fc.tuple(value, fc.integer({ min: 50, max: 1200 }), fc.boolean()).map(([v, d, l]) => nested(v, d, l)),
  );
}

/** An object holding some of `keys` (any values), often with a few others beside. */
export function shapedObject(keys: readonly string[], values: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  if (keys.length === 0) return values;
  const chosen = fc.subarray([...keys]);
  return fc
    .tuple(chosen, fc.array(values, { minLength: keys.length, maxLength: keys.length }), fc.option(values))
    .map(([ks, vs, extra]) => {
      const out: Record<string, unknown> = {};
      ks.forEach((k, i) => {
        out[k] = vs[i];
      });
      if (extra !== null) out.extra_unknown_key = extra;
      return out;
    });
}

/** Every path to a value inside `v` (the root is the empty path). */
function pathsOf(v: unknown, prefix: (string | number)[] = [], out: (string | number)[][] = []) {
  out.push(prefix);
  if (out.length > 400) return out;
  if (Array.isArray(v)) {
    v.forEach((e, i) => {
      pathsOf(e, [...prefix, i], out);
    });
  } else if (v !== null && typeof v === 'object')
    for (const [k, e] of Object.entries(v)) pathsOf(e, [...prefix, k], out);
  return out;
}

function replaceAt(v: unknown, path: (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  // An earlier edit may have replaced the subtree this path led into.
  if (v === null || typeof v !== 'object') return v;
  const [head, ...rest] = path;
  if (Array.isArray(v)) return v.map((e, i) => (i === head ? replaceAt(e, rest, replacement) : e));
  const obj = v as Record<string, unknown>;
  const copy: Record<string, unknown> = { ...obj };
  Object.defineProperty(copy, head as string, {
    value: replaceAt(obj[head as string], rest, replacement),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy;
}

/**
 * `sample` (a reply the sample backend gives) with a few of its values, at any depth,
 * replaced by other JSON: the right shape holding the wrong kinds.
 */
export function mutationOf(sample: unknown, values: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  const paths = pathsOf(sample);
  return fc
    .array(fc.tuple(fc.nat({ max: paths.length - 1 }), values), { minLength: 1, maxLength: 3 })
    .map((edits) => edits.reduce((acc, [i, v]) => replaceAt(acc, paths[i], v), sample));
}
