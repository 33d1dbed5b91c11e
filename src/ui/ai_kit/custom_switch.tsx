// Hand-built: antd-mobile's Switch has another size and thumb travel than this compact one.
import './custom_switch.css';

export interface CustomSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label?: string;
}

/** The compact on/off switch; the owner holds the value, a tap asks for its opposite. */
export function CustomSwitch({ value, onChange, label }: CustomSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`oak-custom-switch${value ? ' oak-custom-switch--on' : ''}`}
      onClick={(e) => {
        // The row around the switch toggles too; one tap is one change.
        e.stopPropagation();
        onChange(!value);
      }}
    >
      <span className="oak-custom-switch__thumb" />
    </button>
  );
}
