import type { PageRoute, RouteSettings } from '@/platform/host/page_route';

export type RouteBuilder = (settings: RouteSettings, uniqueId?: string) => PageRoute | undefined;

/** A feature's route table: route name → page builder. */
export type RouteMap = Readonly<Record<string, RouteBuilder>>;
