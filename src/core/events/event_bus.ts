import { logger } from '@/core/utils/log_util';

// The one global broadcast bus on which pages announce changes to each other.
// Delivery is asynchronous (after the current step) so a page that fires from inside
// a state change never re-enters another page's handler mid-update. Each event goes
// to the listeners subscribed when it was fired; an event nobody listens to is lost.

/** An event class; its constructor parameters do not matter to the bus. */
export type EventType<T extends object> = abstract new (...args: never[]) => T;

export type EventHandler<T> = (event: T) => unknown;

/** Cancels a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

interface Subscription {
  type: EventType<object> | undefined;
  handler: EventHandler<object>;
}

function reportListenerError(event: object, error: unknown): void {
  // A faulty listener is a programming error: make it visible (development builds), but
  // never let it stop the others.
  const detail = error instanceof Error ? (error.stack ?? String(error)) : String(error);
  logger.e(`eventBus: a listener of ${event.constructor?.name ?? 'event'} failed`, detail);
}

export class EventBus {
  private readonly _subscriptions = new Set<Subscription>();

  /** Delivers `event` to every listener of its type that is subscribed now, after the current step. */
  fire(event: object): void {
    const targets = [...this._subscriptions].filter((s) => s.type === undefined || event instanceof s.type);
    if (targets.length === 0) return;
    void Promise.resolve().then(() => {
      for (const s of targets) {
        // Cancelled between fire and delivery: the page is gone, it must not hear this event.
        if (!this._subscriptions.has(s)) continue;
        try {
          const result = s.handler(event);
          if (result instanceof Promise) result.catch((e: unknown) => reportListenerError(event, e));
        } catch (e) {
          reportListenerError(event, e);
        }
      }
    });
  }

  /** Listens to the events of `type` (`instanceof`), or to every event when no type is given. */
  on<T extends object>(type: EventType<T>, handler: EventHandler<T>): Unsubscribe;
  on(type: undefined, handler: EventHandler<object>): Unsubscribe;
  on(handler: EventHandler<object>): Unsubscribe;
  on<T extends object>(
    typeOrHandler: EventType<T> | EventHandler<object> | undefined,
    maybeHandler?: EventHandler<T>,
  ): Unsubscribe {
    // With a second argument the first is the type (classes are functions too, so that decides).
    const subscription: Subscription =
      maybeHandler !== undefined
        ? { type: typeOrHandler as EventType<object> | undefined, handler: maybeHandler as EventHandler<object> }
        : { type: undefined, handler: typeOrHandler as EventHandler<object> };
    if (typeof subscription.handler !== 'function') throw new TypeError('eventBus.on needs a handler');
    this._subscriptions.add(subscription);
    return () => {
      this._subscriptions.delete(subscription);
    };
  }
}

export const eventBus = new EventBus();
