import type { ReactNode } from 'react';
import './my_card.css';

/** A full-width white rounded card; `shadow` is the card's CSS shadow. */
export function MyCard({ shadow, children }: { shadow?: string; children: ReactNode }) {
  return (
    <div className="oak-ai-my-card" style={shadow ? { boxShadow: shadow } : undefined}>
      {children}
    </div>
  );
}
