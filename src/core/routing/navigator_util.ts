import { hostContainer } from '@/platform/host/host_container';
import type { PageRoute } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';
import type { RouteArgsOf, RoutePath } from './route_types';

/** Opening and closing pages by route name, through the host container. */
export class NavigatorUtil {
  /**
   * A module page goes on the current container; any other name ("/native/…") is the
   * host's page. Completes with what the page closes with.
   */
  static push<T = unknown, N extends RoutePath = RoutePath>(name: N, args?: RouteArgsOf<N>): Promise<T | undefined> {
    return hostContainer.open(name, (args ?? {}) as JsonObject) as Promise<T | undefined>;
  }

  /** In-module push of a page route the caller built. Completes with what the page closes with. */
  static pushRoute<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return hostContainer.openRoute(route) as Promise<T | undefined>;
  }

  /** In-module pop of the topmost page, dialog or sheet. */
  static pop(result?: unknown): void {
    hostContainer.pop(result);
  }

  /** Opens `name` in the place of the page `uniqueId` (whose opener then gets nothing). */
  static replace<T = unknown, N extends RoutePath = RoutePath>(
    uniqueId: string,
    name: N,
    args?: RouteArgsOf<N>,
  ): Promise<T | undefined> {
    return hostContainer.replace(uniqueId, name, (args ?? {}) as JsonObject) as Promise<T | undefined>;
  }

  /** Closes a page through the container, handing `result` to its opener. */
  static close(uniqueId: string, result?: unknown): void {
    hostContainer.close(uniqueId, result);
  }

  /** Whether a page of route `name` is on this container's stack. */
  static hasPage(name: RoutePath): boolean {
    return hostContainer.stack.entries.some((e) => (e.kind === 'page' || e.kind === 'native') && e.name === name);
  }

  /** The topmost page (module or host page), dialogs and sheets aside. */
  static topPage(): { name: string; uniqueId: string } | undefined {
    const pages = hostContainer.stack.entries.filter((e) => e.kind === 'page' || e.kind === 'native');
    const top = pages[pages.length - 1];
    return top ? { name: top.name, uniqueId: top.uniqueId } : undefined;
  }

  /** Closes pages until `name` is on top (or only the first page is left). */
  static popUntil(name: RoutePath): void {
    hostContainer.popUntil(name);
  }
}
