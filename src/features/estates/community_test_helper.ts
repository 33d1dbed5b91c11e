import { spyOnToasts } from '@test/toasts';
import { vi } from 'vitest';
import { RouteUtil } from '@/core/routing/route_util';
import { BasicInfoModel } from '@/core/session/basic_info_model';
import { UserManager } from '@/core/session/user_manager';
import { hostContainer } from '@/platform/host/host_container';
import { LoadingOverlay } from '@/platform/loading_overlay_logic';

// What the estate evaluation and estate guest tests set up alike: the agent's login, the
// host stack with the module's routes, a silent overlay, and a page state on its own entry.

/** The login parameters of the agent the sample backend knows. */
export const AGENT_PARAMS: Record<string, unknown> = { broker_id: 1001, city: 'bj', username: '13800000000' };

/** Installs the agent's login with `baseParams` (by default the sample agent's). */
export function logInAgent(baseParams: Record<string, unknown> = AGENT_PARAMS): void {
  UserManager.instance.setBasicModel(BasicInfoModel.fromJson({ baseParams, userInfo: {} }));
}

/** An empty host stack that opens the module's own routes. */
export function resetHostStack(): void {
  hostContainer.setRouteFactory(RouteUtil.routeFactory, RouteUtil.routeLoader);
  hostContainer.stack.clearForTests();
}

/** Keeps the overlay quiet; returns the toast spy to assert on. */
export function silenceOverlay() {
  vi.spyOn(LoadingOverlay, 'showLoading').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'dismiss').mockImplementation(() => {});
  return spyOnToasts();
}

/** A page state mounted on its own stack entry, as the route would show it. */
export function onStack<
  S extends { mount(h: { uniqueId: string; name: string; args: Record<string, unknown> }): void },
>(route: string, args: Record<string, unknown>, make: (args: Record<string, unknown>) => S) {
  const result = hostContainer.open(route, args);
  const entry = hostContainer.stack.top()!;
  const state = make(RouteUtil.setArguments(args));
  state.mount({ uniqueId: entry.uniqueId, name: entry.name, args: entry.args });
  return { state, result, entry };
}
