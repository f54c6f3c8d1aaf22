/*
 * Wraps its children in a flex row with rounded corners, a light shadow and theme colours, all set
 * inline; the chip brings its own top margin of 8.
 */
import type { ReactNode } from 'react';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';

/** A row in a small raised chip of the primary-container colour. */
export function VantoraReminder({ children }: { readonly children?: ReactNode }) {
  return (
    <div
      className="vt-reminder"
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: 8,
        padding: '4px 12px',
        borderRadius: 4,
        background: ThemeColorVars.primaryContainer,
        boxShadow: `0 1px 2px ${ThemeColorVars.shadowColor}`,
      }}
    >
      {children}
    </div>
  );
}
