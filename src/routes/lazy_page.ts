import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** A lazily loaded page whose chunks can be fetched before it is drawn. */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as React.lazy's, for any page's props
export type LazyPage<T extends ComponentType<any>> = LazyExoticComponent<T> & { preload(): Promise<unknown> };

/**
 * `React.lazy` for route tables: the same lazy component, plus `preload()`, which starts
 * the import once (the container calls it when it looks the route up, so the chunks are
 * on their way before the page is drawn). A failed preload is forgotten, so the next one fetches again.
 */
// biome-ignore lint/suspicious/noExplicitAny: the same bound as React.lazy's, for any page's props
export function lazyPage<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): LazyPage<T> {
  let loading: Promise<{ default: T }> | undefined;
  const start = () => {
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
  return Object.assign(lazy(start), { preload: start });
}
