import { Logger } from './logger';

// Where analytics events go: through the host when a bridge carries them, to the
// development log otherwise. Delivery is the tracker's business, never the page's.

export type AnalyticsSender = (eventName: string, properties: Record<string, unknown>) => void;

const log = new Logger('analytics');
let sender: AnalyticsSender = (name, props) => log.d(name, props);

export const AnalyticsSink = {
  setSender(s: AnalyticsSender): void {
    sender = s;
  },
  track(eventName: string, properties: Record<string, unknown>): void {
    sender(eventName, properties);
  },
};
