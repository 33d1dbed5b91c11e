import { logInForTests } from '@test/login';
import { renderRoute, screen, waitFor } from '@test/render';
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';
import { HomeModel } from '@/features/launcher/home_model';
import { server } from '../node';

// Every launcher row of a page that exists opens a record the sample backend knows, so
// the standalone module can be tried row by row without a server.

/** Pages that read their record from in-module sample data and call no server. */
const SAMPLE_DATA_ROUTES = new Set(['/aiMomentDetailPage']);

/** Rows that name a record: some argument is an id. */
const idRows = HomeModel.entries().filter(
  (row) => RouteUtil.routeNames().includes(row.routeName) && Object.keys(row.args ?? {}).some((k) => /id$/i.test(k)),
);
const recordRows = idRows.filter((row) => !SAMPLE_DATA_ROUTES.has(row.routeName));
const sampleRows = idRows.filter((row) => SAMPLE_DATA_ROUTES.has(row.routeName));

/** The envelope codes of every sample-backend answer, once the page's requests have settled. */
async function answerCodes(open: () => void): Promise<unknown[]> {
  let started = 0;
  const reading: Promise<unknown>[] = [];
  const onStart = () => {
    started += 1;
  };
  const onAnswer = ({ response }: { response: Response }) => {
    const type = response.headers.get('content-type') ?? '';
    if (type.includes('json'))
      reading.push(
        response
          .clone()
          .json()
          .then((body: { code?: unknown }) => body?.code),
      );
  };
  server.events.on('request:start', onStart);
  server.events.on('response:mocked', onAnswer);
  try {
    open();
    await waitFor(() => expect(started).toBeGreaterThan(0));
    await waitFor(async () => {
      const before = started;
      await new Promise((r) => setTimeout(r, 50));
      expect(reading).toHaveLength(started);
      expect(started).toBe(before);
    });
    return await Promise.all(reading);
  } finally {
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('response:mocked', onAnswer);
  }
}

describe('launcher rows against the sample backend', () => {
  // The launcher is reached through a login; the CRM pages send nothing without one.
  beforeEach(() => logInForTests());

  it('finds rows with record ids to try', () => {
    expect(recordRows.map((r) => r.routeName)).toContain('/officesDetailPage');
  });

  it.each(recordRows.map((row) => [row.title, row] as const))('%s opens a known record', async (_, row) => {
    const codes = await answerCodes(() => renderRoute(row.routeName, row.args));
    expect(codes.every((c) => c === 200)).toBe(true);
  });

  it.each(sampleRows.map((row) => [row.title, row] as const))('%s opens its sample record', async (_, row) => {
    renderRoute(row.routeName, row.args);
    expect(await screen.findByTestId(row.routeName.slice(1))).toBeInTheDocument();
  });
});
