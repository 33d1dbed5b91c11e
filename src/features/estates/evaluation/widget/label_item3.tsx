import './label_item3.css';

export interface LabelItem3Props {
  text: string;
  selected: boolean;
  width: number;
  height: number;
  onClick: () => void;
}

/** One label tile: orange frame and text while selected, grey otherwise. */
export function LabelItem3({ text, selected, width, height, onClick }: LabelItem3Props) {
  return (
    <button
      type="button"
      className={`oak-ce-label-item${selected ? ' oak-ce-label-item--selected' : ''}`}
      // The tile's size follows the screen width, measured at run time.
      style={{ width, height }}
      aria-pressed={selected}
      onClick={onClick}
    >
      {text}
    </button>
  );
}
