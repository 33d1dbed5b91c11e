import { useEffect, useRef } from 'react';
import { type HostContainer, hostContainer } from './host_container';
import { usePageHandle } from './page_context';

/**
 * While `active`, the back key runs `onBack` instead of closing the page this view sits on
 * (an open drop-down menu or popup closes itself first).
 */
export function useBackHandler(active: boolean, onBack: () => void, container: HostContainer = hostContainer): void {
  const page = usePageHandle();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const ownerId = page?.uniqueId;
  useEffect(() => {
    if (!active) return undefined;
    return container.addBackHandler(() => {
      latest.current();
      return true;
    }, ownerId);
  }, [active, ownerId, container]);
}
