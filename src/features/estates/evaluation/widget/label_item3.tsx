import './label_item3.css';

export interface LabelItem3Props {
  text: string;
  selected: boolean;
  width: number;
  height: number;
  onTap: () => void;
}

/** One label tile: orange frame and text while selected, grey otherwise. */
export function LabelItem3({ text, selected, width, height, onTap }: LabelItem3Props) {
  return (
    <button
      type="button"
      className={`oak-ce-label-item${selected ? ' oak-ce-label-item--selected' : ''}`}
      // The tile's size follows the screen width, measured at run time.
      style={{ width, height }}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
