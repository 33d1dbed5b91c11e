import { lazy } from 'react';
import { RouteName } from '@/core/routing/route_names';
import { parseLaunchHash } from '@/platform/host/bridge_protocol';
import { hasNativeBridge, hostContainer } from '@/platform/host/host_container';
import { SlidingPageRoute } from '@/platform/host/page_route';
import { Logger } from '@/platform/logger';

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
export function openLaunchAddress(hash: string): void {
  window.clearTimeout(graceTimer);
  graceTimer = undefined;
  const { name, args, unreadArgs } = parseLaunchHash(hash);
  // Only the kind goes to the log (standalone builds alone write it): the text may carry a record.
  if (unreadArgs) log.e(`the launch address's args are ${unreadArgs}: the page opens with none`, name);
  if (name !== '/' && hostContainer.isModulePage(name)) {
    void hostContainer.open(name, args);
    return;
  }
  // Standalone in a plain browser there is no host to open a page: the developer launcher.
  if (name === '/' && !hasNativeBridge() && __STANDALONE__ && hostContainer.isModulePage(RouteName.home)) {
    void hostContainer.open(RouteName.home, {});
    return;
  }
  const notFound = () =>
    hostContainer.openPlaceholder(new SlidingPageRoute({ name: '/', arguments: {} }, () => <NotFoundPage />));
  if (name === '/') {
    graceTimer = window.setTimeout(notFound, EMPTY_LAUNCH_GRACE_MS);
    return;
  }
  log.e('the launch address names no module page', name);
  notFound();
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
