import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import { parseLaunchHash } from '@/platform/host/bridge_protocol';
import { hasNativeBridge, hostContainer } from '@/platform/host/host_container';
import { isPreloaded, SlidingPageRoute } from '@/platform/host/page_route';
import type { StackEntry } from '@/platform/host/page_stack';
import { Logger } from '@/platform/logger';
import { routeFilesArrived } from '@/platform/route_preload';

const log = new Logger('launch');

const NotFoundPage = lazy(() => import('./not_found_page'));

/** How long a module launched with no page waits for the host's "open" before it says so. */
export const EMPTY_LAUNCH_GRACE_MS = 1000;

let graceTimer: number | undefined;

/**
 * The first page comes from the launch address's hash. A name no table holds (a host page's
 * among them) draws the not-found page at once. With no name the host may still send "open"
 * (whichever page comes first is the lowest one, and closing it closes the container to the
 * host); if none has come within the grace, the not-found page shows, and a later "open" takes
 * its place.
 */
export function openLaunchAddress(hash: string): string | undefined {
  window.clearTimeout(graceTimer);
  graceTimer = undefined;
  const { name, args, unreadArgs } = parseLaunchHash(hash);
  // Only the kind goes to the log (standalone builds alone write it): the text may carry a record.
  if (unreadArgs) log.e(`the launch address's args are ${unreadArgs}: the page opens with none`, name);
  if (name !== '/' && hostContainer.isModulePage(name)) {
    void hostContainer.open(name, args);
    return name;
  }
  // Standalone in a plain browser there is no host to open a page: the developer launcher.
  if (name === '/' && !hasNativeBridge() && __STANDALONE__ && hostContainer.isModulePage(RouteName.home)) {
    void hostContainer.open(RouteName.home, {});
    return RouteName.home;
  }
  const notFound = () =>
    hostContainer.openPlaceholder(new SlidingPageRoute({ name: '/', arguments: {} }, () => <NotFoundPage />));
  if (name === '/') {
    graceTimer = window.setTimeout(notFound, EMPTY_LAUNCH_GRACE_MS);
    return undefined;
  }
  log.e('the launch address names no module page', name);
  notFound();
  return undefined;
}

/** How long the shell's first draw waits at most for the launch page's table and chunks. */
export const FIRST_DRAW_WAIT_MS = 1000;

/**
 * Until the launch page `name` can draw in the shell's first render: its route table has put
 * it on the stack and, when every file it needs has arrived, its chunks have run. Until then
 * nothing but the document is on screen (the empty page stack would show its ground for a
 * moment). When a file is still on its way, or the build does not say which files those are,
 * it ends as soon as the page is on the stack, and the page's loading view shows as before.
 * Resolves with the entry when its chunks are in, else undefined; at the latest after `waitMs`.
 */
export function whenLaunchPageDrawable(
  name: string | undefined,
  waitMs = FIRST_DRAW_WAIT_MS,
): Promise<StackEntry | undefined> {
  if (!name) return Promise.resolve(undefined);
  const stack = hostContainer.stack;
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe = () => {};
    const finish = (entry?: StackEntry) => {
      if (done) return;
      done = true;
      window.clearTimeout(timer);
      unsubscribe();
      resolve(entry && isPreloaded(entry.ready) ? entry : undefined);
    };
    const timer = window.setTimeout(() => finish(), waitMs);
    const check = () => {
      const entry = stack.entries.find((e) => e.kind === 'page' && e.name === name);
      if (!entry) return;
      unsubscribe();
      if (!entry.ready || routeFilesArrived(name) !== true) finish(entry);
      else void entry.ready.then(() => finish(entry));
    };
    unsubscribe = stack.subscribe(check);
    check();
  });
}

/**
 * A host that loads another launch address into the same web view changes only the hash: the
 * engine keeps the document (iOS's web view and Android's alike), so no script starts again.
 * That address is a fresh launch all the same: the pages on show go without a "close" (the
 * host has moved on), and its page opens as the new first page. The bridge and the login stay,
 * so "ready" is not sent again. The module itself never writes the hash.
 */
export function listenForRelaunch(): () => void {
  const onHashChange = () => {
    hostContainer.startAfresh();
    openLaunchAddress(window.location.hash);
  };
  window.addEventListener('hashchange', onHashChange);
  return () => window.removeEventListener('hashchange', onHashChange);
}
