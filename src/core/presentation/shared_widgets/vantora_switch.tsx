import './vantora_switch.css';

export interface VantoraSwitchProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly label?: string;
}

/** A switch with a primary thumb when on; tracks are see-through, outlined in the muted colour. */
export function VantoraSwitch({ value, onChange, label }: VantoraSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      className="vt-switch"
      aria-checked={value}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onChange(!value);
      }}
    >
      <span className="vt-switch__thumb" />
    </button>
  );
}
