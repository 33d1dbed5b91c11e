import { recordRequests } from '@mock/requests';
import { logInForTests } from '@test/login';
import { renderRoute, screen, within } from '@test/render';
import { loadAllRoutesFirst } from '@test/routes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteName } from '@/core/routing/route_names';
import { MissingArgumentsTexts } from '@/ui/views/missing_arguments_texts';
import { routeContractsFromTypes } from './host_protocol_doc';

// A host learns from the docs' routes table which arguments a page needs: exactly the pages
// marked there say so when opened without them, and send nothing. Every route is opened
// with none, so a new route, or a page that changes what it can do without, cannot drift
// from what the table says.

loadAllRoutesFirst();

const contracts = new Map(routeContractsFromTypes().map((c) => [c.name, c]));

/** Long enough for a page's first request to leave: each would start in its initState. */
const settle = () => new Promise((r) => setTimeout(r, 50));

beforeEach(() => logInForTests());
afterEach(() => vi.restoreAllMocks());

describe('every route opened with no arguments', () => {
  it.each(Object.values(RouteName))('%s says it lacks them exactly when the table says it needs them', async (name) => {
    const contract = contracts.get(name);
    expect(contract, 'declared in RouteArgs').toBeDefined();
    const needs = (contract?.needs.length ?? 0) > 0;
    const requests = recordRequests();
    renderRoute(name, {});
    const page = await screen.findByTestId(name.slice(1), {}, { timeout: 5000 });
    await settle();
    const message = within(page).queryByText(MissingArgumentsTexts.message);
    expect(message !== null, needs ? 'needs arguments: says so' : 'needs nothing: does its job').toBe(needs);
    if (needs) expect(requests.paths()).toEqual([]);
    requests.stop();
  });
});
