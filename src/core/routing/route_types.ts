import type { HostPageArgs, HostPageName } from '@/platform/host/host_protocol';
import type { PageRoute, RouteSettings } from '@/platform/host/page_route';
import type { JsonObject } from '@/platform/json';
import type { DevRouteName, ModuleRouteName, NativeRouteName } from './route_names';

export type RouteBuilder = (settings: RouteSettings, uniqueId?: string) => PageRoute | undefined;

/** A feature's route table: route name → page builder. */
export type RouteMap = Readonly<Record<string, RouteBuilder>>;

/**
 * A feature's routes: their names, known from start-up, and the tables that build them,
 * loaded on first use so the start-up chunk holds no page builder or argument reader.
 */
export interface RouteGroup {
  readonly names: readonly string[];
  load(): Promise<readonly RouteMap[]>;
}

/** A name a page can open: one of the module's routes or one of the host's pages. */
export type RoutePath = ModuleRouteName | NativeRouteName | DevRouteName;

/**
 * The arguments each route takes. A feature declares its routes' arguments beside its route
 * table (`declare module '@/core/routing/route_types' { interface RouteArgs { … } }`), so
 * `NavigatorUtil.push` checks a page's name and arguments together.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by each feature's declarations
export interface RouteArgs {}

/**
 * What each route closes with, where it closes with a map (or says it closes with `null`): a
 * feature declares it beside its `RouteArgs`, its doc comment saying when. A route not listed
 * closes with `null`, on back as on its own close.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by each feature's declarations
export interface RouteResults {}

/**
 * What `name` takes: a module route's declared arguments, a host page's from the protocol
 * table, or any JSON map for a route that declares none.
 */
export type RouteArgsOf<N extends RoutePath> = N extends keyof RouteArgs
  ? RouteArgs[N]
  : N extends HostPageName
    ? HostPageArgs<N>
    : JsonObject;

/** The module's and the developer pages' names whose tables declare no arguments: a test holds it empty. */
export type UndeclaredRoutes = Exclude<ModuleRouteName | DevRouteName, keyof RouteArgs>;
