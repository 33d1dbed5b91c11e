import type { ReactNode } from 'react';

/** What a route builder is given: the route name and whatever arguments arrived. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type PageTransition = 'sliding' | 'plain';

/** A module page ready to be put on the page stack; the page itself is built lazily. */
export interface PageRouteOptions {
  /** False for a page that draws over the one below it (a page that looks like a dialog). */
  opaque?: boolean;
}

export class PageRoute {
  /** Whether the page hides the pages below it. */
  readonly opaque: boolean;

  constructor(
    readonly settings: RouteSettings,
    readonly transition: PageTransition,
    private readonly _builder: () => ReactNode,
    { opaque = true }: PageRouteOptions = {},
  ) {
    this.opaque = opaque;
  }

  buildPage(): ReactNode {
    return this._builder();
  }
}

/** The sliding page route of the classic pages. */
export class SlidingPageRoute extends PageRoute {
  constructor(settings: RouteSettings, builder: () => ReactNode, options?: PageRouteOptions) {
    super(settings, 'sliding', builder, options);
  }
}

/** The plain page route of the AI workspace pages. */
export class PlainPageRoute extends PageRoute {
  constructor(settings: RouteSettings, builder: () => ReactNode) {
    super(settings, 'plain', builder);
  }
}

export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => PageRoute | undefined;
