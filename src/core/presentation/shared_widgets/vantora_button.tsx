import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { VantoraButtonSize } from '../../../constants/vantora_button_size.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import './vantora_button.css';

interface VantoraButtonViewProps {
  readonly child: ReactNode;
  readonly onTap: () => void;
  readonly isEnabled: boolean;
  readonly isSelected: boolean;
  readonly outline: boolean;
  readonly expanded: boolean;
  /** Fill of a selected, enabled, solid button; the primary colour when none. */
  readonly buttonColor?: string | null;
  readonly appButtonSize: VantoraButtonSize;
  readonly height: number;
  /** Horizontal and vertical padding. */
  readonly padding: { readonly horizontal: number; readonly vertical: number };
  /** Marks a selectable chip for assistive technology. */
  readonly pressed?: boolean;
  readonly label?: string;
}

const V = ThemeColorVars;

/**
 * The fill of a selected button. The light theme's primary green under white label text reads at
 * 4.2 : 1, short of the 4.5 small text needs; a touch of the text-on-background colour deepens it
 * in the light theme (5 : 1) and lightens it in the dark one, where the label is dark.
 */
export const SELECTED_BUTTON_FILL = `color-mix(in srgb, ${V.primary} 88%, ${V.onBackground})`;

/** The colours of a button, decided in the order of its look rules. */
export function vantoraButtonColors(p: {
  readonly isEnabled: boolean;
  readonly isSelected: boolean;
  readonly outline: boolean;
  readonly buttonColor?: string | null;
}): { border: string; fill: string; shadow: string | null; icon: string; text: string } {
  const border = p.isSelected ? V.transparentColor : p.isEnabled ? V.outline : V.disabledColor;
  const fill = !p.isEnabled
    ? V.disabledColor
    : p.outline
      ? V.splashColor
      : p.isSelected
        ? (p.buttonColor ?? SELECTED_BUTTON_FILL)
        : V.surface;
  const shadow = p.isEnabled && !p.outline ? `0 1px 1px ${V.shadowColor}` : null;
  const icon = p.outline
    ? V.primary
    : !p.isEnabled
      ? V.disabledColor
      : p.isSelected
        ? V.onPrimary
        : V.primary;
  const text = p.outline
    ? V.primary
    : !p.isEnabled
      ? V.disabledColor
      : p.isSelected
        ? V.onPrimary
        : V.unselectedColor;
  return { border, fill, shadow, icon, text };
}

const SIZE_CLASS: Readonly<Record<VantoraButtonSize, string>> = {
  [VantoraButtonSize.small]: 'vt-button--small',
  [VantoraButtonSize.medium]: 'vt-button--medium',
  [VantoraButtonSize.large]: 'vt-button--large',
};

/** The app's button. A tap always runs the callback: enabled and selected change only its look. */
function VantoraButtonView(p: VantoraButtonViewProps) {
  const c = vantoraButtonColors(p);
  const full = p.appButtonSize === VantoraButtonSize.large || p.expanded;
  const style = {
    '--vt-button-border': c.border,
    '--vt-button-fill': c.fill,
    '--vt-button-shadow': c.shadow ?? 'none',
    '--vt-button-text': c.text,
    '--vt-button-icon': c.icon,
    minWidth: p.height,
    minHeight: p.height,
    maxHeight: p.height,
    height: p.height,
    padding: `${p.padding.vertical}px ${p.padding.horizontal}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`vt-button ${SIZE_CLASS[p.appButtonSize] ?? 'vt-button--large'}${full ? ' vt-button--full' : ''}`}
      style={style}
      aria-disabled={p.isEnabled ? undefined : true}
      aria-pressed={p.pressed}
      aria-label={p.label}
      data-selected={p.isSelected}
      data-enabled={p.isEnabled}
      data-outline={p.outline}
      onClick={(e) => {
        e.stopPropagation();
        p.onTap();
      }}
    >
      {p.child}
    </button>
  );
}

interface Given {
  readonly child: ReactNode;
  readonly onTap: () => void;
  readonly label?: string;
}

/** The three named constructors; each fixes the size, the height and the padding. */
export const VantoraButton = {
  /** 49 high, always the full width. */
  large: (
    o: Given & { readonly isEnabled?: boolean; readonly isSelected?: boolean; readonly outline?: boolean },
  ): ReactElement => (
    <VantoraButtonView
      child={o.child}
      onTap={o.onTap}
      label={o.label}
      isEnabled={o.isEnabled ?? true}
      isSelected={o.isSelected ?? true}
      outline={o.outline ?? false}
      expanded
      appButtonSize={VantoraButtonSize.large}
      height={49}
      padding={{ horizontal: 8, vertical: 8 }}
    />
  ),
  /** 42 high; the full width only when expanded. */
  medium: (
    o: Given & {
      readonly isEnabled?: boolean;
      readonly isSelected?: boolean;
      readonly outline?: boolean;
      readonly expanded?: boolean;
      readonly buttonColor?: string | null;
    },
  ): ReactElement => (
    <VantoraButtonView
      child={o.child}
      onTap={o.onTap}
      label={o.label}
      isEnabled={o.isEnabled ?? true}
      isSelected={o.isSelected ?? true}
      outline={o.outline ?? false}
      expanded={o.expanded ?? false}
      buttonColor={o.buttonColor}
      appButtonSize={VantoraButtonSize.medium}
      height={42}
      padding={{ horizontal: 24, vertical: 8 }}
    />
  ),
  /** 29 high and as wide as its content; enabled and selected are the caller's. */
  small: (
    o: Given & { readonly isEnabled: boolean; readonly isSelected: boolean; readonly pressed?: boolean },
  ): ReactElement => (
    <VantoraButtonView
      child={o.child}
      onTap={o.onTap}
      label={o.label}
      pressed={o.pressed}
      isEnabled={o.isEnabled}
      isSelected={o.isSelected}
      outline={false}
      expanded={false}
      appButtonSize={VantoraButtonSize.small}
      height={29}
      padding={{ horizontal: 16, vertical: 0 }}
    />
  ),
} as const;
