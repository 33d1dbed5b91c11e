import { hostContainer } from './host_container';

/** The container's initial route when nothing else is set: every module route by name. */
export function RouteListView({ names }: { names: string[] }) {
  return (
    <div data-testid="route-list" style={{ overflowY: 'auto', padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>橡木台</h1>
      <ul style={{ listStyle: 'none', padding: 0 }}>
        {names.map((n) => (
          <li key={n}>
            <button
              type="button"
              style={{ border: 0, background: 'none', padding: '8px 0', color: '#2C5CFC' }}
              onClick={() => void hostContainer.open(n, {})}
            >
              {n}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
