// Hand-built: antd-mobile's Tabs draw an underline bar, this header is two pill labels.
import { useState } from 'react';
import './poster_itemview_widget.css';

export interface PosterItemTopWidgetProps {
  labels: readonly string[];
  initialIndex?: number;
  onClick: (index: number) => void;
}

/** The poster page's tab header: the chosen label white on the orange gradient. */
export function PosterItemTopWidget({ labels, initialIndex = 0, onClick }: PosterItemTopWidgetProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  return (
    <div className="oak-poster-top" role="tablist">
      {labels.map((label, i) => (
        <div key={label} className="oak-poster-top__area">
          <button
            type="button"
            role="tab"
            aria-selected={i === currentIndex}
            className={`oak-poster-top__pill${i === currentIndex ? ' oak-poster-top__pill--on' : ''}`}
            onClick={() => {
              if (i === currentIndex) return;
              setCurrentIndex(i);
              onClick(i);
            }}
          >
            {label}
          </button>
        </div>
      ))}
    </div>
  );
}
