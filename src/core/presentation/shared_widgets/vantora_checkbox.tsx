/*
 * Draws a controlled checkbox: the checked state comes from the value prop and the component keeps
 * none of its own, so a tap only reports the wanted state through onChange and the box follows
 * once the parent passes it back.
 */
import { textRoleClass, ThemeColorVars } from '../theme/theme_css_variables.ts';
import './vantora_checkbox.css';

export interface VantoraCheckboxProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly label: string;
}

/** An 18-pixel checkbox and its one-line label; a tap anywhere on the row toggles it. */
export function VantoraCheckbox({ value, onChange, label }: VantoraCheckboxProps) {
  return (
    <label className="vt-checkbox">
      <input
        type="checkbox"
        className="vt-checkbox__box"
        checked={value}
        onChange={(e) => onChange(e.target.checked)}
      />
      <span
        className={`vt-checkbox__label ${textRoleClass('displaySmall')}`}
        style={{ color: value ? undefined : ThemeColorVars.checkboxBorderColor }}
      >
        {label}
      </span>
    </label>
  );
}
