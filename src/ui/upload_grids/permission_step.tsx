import './permission_step.css';

// The permission step of the upload grids: while the permission can still be asked for,
// a card above the page says why it is needed; it goes when the request has ended.

/** The explanation card: a white box floating near the top of the screen. */
export function PermissionExplainCard({ text }: { text: string }) {
  return (
    <div role="note" className="oak-permission-card">
      <div className="oak-permission-card__title">权限使用说明：</div>
      <div>{text}</div>
    </div>
  );
}
