/*
 * Plays out races between requests to check which replies are applied. Requests are held open by
 * hand, so each test picks the order in which they settle, and an array records what was applied.
 * The first tests cover run, where only an explicit drop makes a reply stale; the nested group
 * covers load, which drops its predecessors by itself and also looks at the owner's mounted flag.
 */
import { describe, expect, it } from 'vitest';
import { LatestReply } from './latest_reply';

/**
 * A promise with its settling functions exposed. The Promise constructor runs its callback at
 * once, so both functions are assigned before the return; that is what makes the "!" declarations
 * sound.
 */
function held<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LatestReply', () => {
  it('applies a reply when nothing was dropped while it was on its way', async () => {
    const latest = new LatestReply();
    const applied: string[] = [];
    await latest.run(
      async () => 'a',
      (r) => applied.push(r),
    );
    expect(applied).toEqual(['a']);
  });

  it('drops a reply that arrives after a drop, and still applies the later request', async () => {
    const latest = new LatestReply();
    const applied: string[] = [];
    const slow = held<string>();
    const first = latest.run(
      () => slow.promise,
      (r) => applied.push(r),
    );
    // The first run remembered sequence 0; this drop moves it to 1, which the second run then
    // remembers. When "a" arrives, 0 no longer equals 1 and it is discarded.
    latest.drop();
    await latest.run(
      async () => 'ab',
      (r) => applied.push(r),
    );
    slow.resolve('a');
    // Waiting for the overtaken run lets its staleness check finish; comparing the array earlier
    // would pass even if "a" were applied late.
    await first;
    expect(applied).toEqual(['ab']);
  });

  it('rejects with the request failure and applies nothing', async () => {
    const latest = new LatestReply();
    const applied: string[] = [];
    const failing = held<string>();
    const run = latest.run(
      () => failing.promise,
      (r) => applied.push(r),
    );
    failing.reject(new Error('offline'));
    await expect(run).rejects.toThrow('offline');
    expect(applied).toEqual([]);
  });

  describe('load', () => {
    it('drops the reply of a load a newer one overtook, and keeps the newer failure', async () => {
      const latest = new LatestReply();
      const owner = { mounted: true };
      const seen: string[] = [];
      const old = held<string>();
      const newer = held<string>();
      const first = latest.load(
        owner,
        () => old.promise,
        (v) => seen.push(v),
        () => seen.push('failed'),
      );
      const second = latest.load(
        owner,
        () => newer.promise,
        (v) => seen.push(v),
        () => seen.push('failed'),
      );
      // The loads hold sequences 1 and 2. The old reply finds 2 and stays silent, while the newer
      // failure still matches and is reported, leaving exactly one entry.
      old.resolve('old');
      newer.reject(new Error('offline'));
      await Promise.all([first, second]);
      expect(seen).toEqual(['failed']);
    });

    it('applies nothing once the page has gone', async () => {
      const latest = new LatestReply();
      const owner = { mounted: true };
      const seen: string[] = [];
      const reply = held<string>();
      const load = latest.load(
        owner,
        () => reply.promise,
        (v) => seen.push(v),
        () => seen.push('failed'),
      );
      // No newer load began, so the sequence still matches and the flag alone stops the reply. It
      // is changed on the same owner object because load reads it again once the reply is in.
      owner.mounted = false;
      reply.resolve('late');
      await load;
      expect(seen).toEqual([]);
    });
  });
});
