import type { PageRoute, RouteSettings } from '@/platform/host/page_route';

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
