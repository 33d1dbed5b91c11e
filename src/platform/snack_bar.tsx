// Hand-built: antd-mobile's Toast is the one global overlay the HTTP clients toast through,
// and a snack bar must show at the bottom beside such a toast, not replace it. It is no
// page-stack entry, so the back key passes it by.
import { useSyncExternalStore } from 'react';
import { SnackBar } from '@/platform/snack_bar_logic';
import './snack_bar.css';

/** Draws the snack bar now showing; the host view holds one. */
export function SnackBarView() {
  const showing = useSyncExternalStore(SnackBar.subscribe, SnackBar.getSnapshot);
  if (!showing) return null;
  return (
    <div key={showing.id} className="oak-snack-bar" role="status">
      {showing.text}
    </div>
  );
}
