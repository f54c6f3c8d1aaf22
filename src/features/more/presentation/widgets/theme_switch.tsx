import type { ReactNode } from 'react';
import { VantoraSwitch } from '../../../../core/presentation/shared_widgets/vantora_switch.tsx';
import { ThemeMode } from '../../data/entities/theme_mode.ts';

export interface ThemeSwitchProps {
  /** Dark in use: stored dark, or stored system on a dark platform. */
  readonly darkInUse: boolean;
  readonly label: string;
  readonly onChange: (mode: ThemeMode) => void;
}

/** On while dark is in use; switching it stores dark or light, never the system's choice. */
export function ThemeSwitch({ darkInUse, label, onChange }: ThemeSwitchProps): ReactNode {
  return (
    <VantoraSwitch
      value={darkInUse}
      label={label}
      onChange={(on) => onChange(on ? ThemeMode.dark : ThemeMode.light)}
    />
  );
}
