/*
 * Checks that AnalyticsSink sends an event over the host bridge as one JSON message, and that a
 * failing delivery never throws into the caller. Each test arranges its own bridge or sender.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsSink } from './analytics_sink';

function withBridge(postMessage: (text: string) => void): void {
  window.OakHostBridge = { postMessage };
}

describe('AnalyticsSink', () => {
  afterEach(() => {
    // Both the bridge on window and the sender are shared by the whole module, so a leftover would
    // leak into the next test.
    delete window.OakHostBridge;
    AnalyticsSink.setSender(undefined);
  });

  it('hands the event to the host through the bridge as one analytics message', () => {
    const sent: string[] = [];
    withBridge((t) => sent.push(t));
    // The undefined property has no JSON form, so it is missing from the message expected below.
    AnalyticsSink.track('$AppViewScreen', { screen_name: 'post_list_page', uid: 9, absent: undefined });
    expect(sent.map((t) => JSON.parse(t))).toEqual([
      { type: 'analytics', name: '$AppViewScreen', properties: { screen_name: 'post_list_page', uid: 9 } },
    ]);
  });

  it.each([
    ['there is no bridge', () => delete window.OakHostBridge],
    [
      'the bridge refuses the text',
      () =>
        withBridge(() => {
          throw new Error('bridge gone');
        }),
    ],
  ])('throws nothing when %s', (_name, arrange) => {
    arrange();
    expect(() => AnalyticsSink.track('$AppClick', { pageaction: 'x' })).not.toThrow();
  });

  it('keeps a failing replacement sender away from the caller', () => {
    // This sender replaces the bridge path entirely, so the error can only be caught in track
    // itself.
    AnalyticsSink.setSender(() => {
      throw new Error('tracker down');
    });
    expect(() => AnalyticsSink.track('$AppClick', {})).not.toThrow();
  });
});
