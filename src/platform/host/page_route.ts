import { isValidElement, type ReactNode } from 'react';
import type { PageHandle } from './page_context';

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

  /**
   * Starts fetching the page's chunks now, before the stack draws the page: when the page
   * is a `React.lazy` component (as every route table builds them), its import is started
   * through the lazy component's own loader, so it runs once and the render finds it under
   * way or done. Completes when the page can draw without waiting (at once, as undefined,
   * when it already can or is no lazy page). Never fails: a page that did not load fails
   * visibly when it is drawn.
   */
  preload(): Promise<void> | undefined {
    try {
      return startLazyLoad((this._builder() as { type?: unknown } | null)?.type);
    } catch {
      // A builder that cannot build yet builds again, and fails visibly, when the page is drawn.
      return undefined;
    }
  }
}

const LAZY = Symbol.for('react.lazy');

const settled = new WeakSet<Promise<void>>();

/** Whether a page's `preload()` has completed (or there was nothing to wait for). */
export function isPreloaded(ready: Promise<void> | undefined): boolean {
  return ready === undefined || settled.has(ready);
}

interface LazyComponent {
  $$typeof: symbol;
  _payload: unknown;
  _init: (payload: unknown) => unknown;
}

/** Runs a lazy component's loader; while it loads, `_init` throws its promise, which we wait on. */
function startLazyLoad(type: unknown): Promise<void> | undefined {
  const lazy = type as Partial<LazyComponent> | undefined;
  if (!lazy || lazy.$$typeof !== LAZY || typeof lazy._init !== 'function') return undefined;
  try {
    lazy._init(lazy._payload);
    return undefined;
  } catch (pending) {
    if (
      pending instanceof Promise ||
      (pending !== null && typeof (pending as { then?: unknown }).then === 'function')
    ) {
      const ready = Promise.resolve(pending as PromiseLike<unknown>).then(
        () => {
          settled.add(ready);
        },
        () => {
          settled.add(ready);
        },
      );
      return ready;
    }
    return undefined;
  }
}

/**
 * A page component that can set itself up before React first draws it (a page state class
 * bound to its view does: its state starts then, so the first frame already shows it).
 */
export interface PreparablePage {
  /** Sets the page up; what it returns undoes that if the page is never drawn. */
  preparePage?: (props: unknown, handle: PageHandle) => (() => void) | undefined;
}

/**
 * Lets the page `element` draws set itself up for its place `handle`, once its chunk is in.
 * A page still loading, or one that cannot, sets itself up when it first draws. Returns what
 * undoes the set-up when the page leaves without having been drawn.
 */
export function preparePage(element: ReactNode, handle: PageHandle): (() => void) | undefined {
  if (!isValidElement(element)) return undefined;
  let type: unknown = element.type;
  const lazy = type as Partial<LazyComponent> | undefined;
  if (lazy?.$$typeof === LAZY && typeof lazy._init === 'function') {
    try {
      type = lazy._init(lazy._payload);
    } catch {
      // Not loaded yet (or failed): it draws through its loading view as it is.
      return undefined;
    }
  }
  const prepare = (type as PreparablePage | null)?.preparePage;
  return typeof prepare === 'function' ? prepare(element.props, handle) : undefined;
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

/**
 * Where the route tables that load on first use are found: the factory knows a name only
 * once its table has loaded, the loader knows every name from start-up.
 */
export interface RouteLoader {
  /** Whether some table, loaded or not, holds the name. */
  has(name: string): boolean;
  /** Loads the table that holds the name; undefined when it is loaded already or no table holds it. */
  load(name: string): Promise<void> | undefined;
}
