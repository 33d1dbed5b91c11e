/*
 * Pins down when EventBus picks its listeners and when it runs them: the choice is made inside
 * fire, the handlers run in a later microtask, and a listener cancelled in between is skipped.
 * Each case builds its own bus, so no subscription carries over, but the Logger switch is global
 * and is put back to off after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/platform/logger';
import { EventBus } from './event_bus';

class AskEvent {
  constructor(readonly id: string) {}
}
class AnswerEvent {
  constructor(readonly count: number) {}
}

/**
 * A timer runs after the queued microtasks, so both the delivery and the catch on a rejected
 * handler's promise are done when this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  Logger.enabled = false;
});

describe('EventBus', () => {
  it('delivers after the current step, to listeners of the event type only', async () => {
    const bus = new EventBus();
    const asks: string[] = [];
    const all: object[] = [];
    bus.on(AskEvent, (e) => {
      asks.push(e.id);
    });
    // With a single argument the subscription has no type, so both events below reach this
    // handler.
    bus.on((e) => {
      all.push(e);
    });

    bus.fire(new AskEvent('q1'));
    bus.fire(new AnswerEvent(3));
    expect(asks).toEqual([]);

    await flush();
    expect(asks).toEqual(['q1']);
    expect(all.map((e) => e.constructor.name)).toEqual(['AskEvent', 'AnswerEvent']);
  });

  it('loses an event nobody listened to when it was fired', async () => {
    const bus = new EventBus();
    const seen = vi.fn();
    bus.fire(new AskEvent('early'));
    bus.on(AskEvent, seen);
    await flush();
    expect(seen).not.toHaveBeenCalled();

    bus.fire(new AskEvent('later'));
    await flush();
    expect(seen).toHaveBeenCalledExactlyOnceWith(new AskEvent('later'));
  });

  it('stops delivering once a subscription is cancelled, even for an event already on its way', async () => {
    const bus = new EventBus();
    const seen = vi.fn();
    const cancel = bus.on(undefined, seen);
    bus.fire(new AskEvent('a'));
    // Event 'a' has already chosen this listener as a target; the membership check at delivery
    // time is what drops it. The second cancel deletes nothing from the set.
    cancel();
    cancel();
    bus.fire(new AskEvent('b'));
    await flush();
    expect(seen).not.toHaveBeenCalled();
  });

  it('keeps delivering to the others when a listener throws or rejects', async () => {
    const bus = new EventBus();
    Logger.enabled = true;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen = vi.fn();
    bus.on(AskEvent, () => {
      throw new Error('boom');
    });
    bus.on(AskEvent, async () => {
      throw new Error('async boom');
    });
    bus.on(AskEvent, seen);

    bus.fire(new AskEvent('q'));
    await flush();
    expect(seen).toHaveBeenCalledOnce();
    // One report comes from the catch around the handler call, the other from the catch on the
    // promise it returned.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('reports a failing listener through the logger only, silent when it is off', async () => {
    const bus = new EventBus();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    bus.on(AskEvent, () => {
      throw new Error('boom');
    });
    bus.fire(new AskEvent('q'));
    await flush();
    expect(errors).not.toHaveBeenCalled();
  });
});
