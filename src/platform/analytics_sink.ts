import { postAnalytics } from '@/platform/host/bridge_protocol';
import type { JsonObject } from './json';
import { Logger } from './logger';

// Where analytics events go: to the host's tracker when a native bridge carries them, to
// the development log otherwise. Delivery is the tracker's business, never the page's.

export type AnalyticsSender = (eventName: string, properties: Record<string, unknown>) => void;

const log = new Logger('analytics');

/** A plain JSON copy of the properties: what the bridge can carry, nothing more. */
function plainProperties(properties: Record<string, unknown>): JsonObject {
  return JSON.parse(JSON.stringify(properties)) as JsonObject;
}

const toHost: AnalyticsSender = (name, properties) => {
  if (!postAnalytics(name, plainProperties(properties))) log.d(name, properties);
};

let sender: AnalyticsSender = toHost;

export const AnalyticsSink = {
  /** Replaces where events go (tests); `undefined` restores the host's tracker. */
  setSender(s: AnalyticsSender | undefined): void {
    sender = s ?? toHost;
  },
  track(eventName: string, properties: Record<string, unknown>): void {
    try {
      sender(eventName, properties);
    } catch (e) {
      log.e('analytics event dropped', String(e));
    }
  },
};
