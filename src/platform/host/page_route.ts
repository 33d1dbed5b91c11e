import type { ReactNode } from 'react';

/** What a route builder is given: the route name and whatever arguments arrived. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type PageTransition = 'sliding' | 'plain';

/** A module page ready to be put on the page stack; the page itself is built lazily. */
export class PageRoute {
  constructor(
    readonly settings: RouteSettings,
    readonly transition: PageTransition,
    private readonly _builder: () => ReactNode,
  ) {}

  buildPage(): ReactNode {
    return this._builder();
  }

  /**
   * Starts fetching the page's chunks, when its page is a lazy page that can preload (see
   * `lazyPage` in src/routes); any other page is left alone. Never fails.
   */
  preload(): void {
    try {
      const type = (this._builder() as { type?: { preload?: unknown } } | null)?.type;
      if (typeof type?.preload === 'function') (type.preload as () => Promise<unknown>)().catch(() => {});
    } catch {
      // A builder that cannot build yet builds again, and fails visibly, when the page is drawn.
    }
  }
}

/** The sliding page route of the classic pages. */
export class SlidingPageRoute extends PageRoute {
  constructor(settings: RouteSettings, builder: () => ReactNode) {
    super(settings, 'sliding', builder);
  }
}

/** The plain page route of the AI workspace pages. */
export class PlainPageRoute extends PageRoute {
  constructor(settings: RouteSettings, builder: () => ReactNode) {
    super(settings, 'plain', builder);
  }
}

export type RouteFactory = (settings: RouteSettings, uniqueId?: string) => PageRoute | undefined;
