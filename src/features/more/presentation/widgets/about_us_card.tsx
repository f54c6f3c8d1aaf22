/*
 * Draws the footer of the settings page from its props: two legal links that call back to the
 * parent, then the support address and the version as centred lines.
 */
import type { ReactNode } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';

export interface AboutUsCardProps {
  /**
   * Shown as plain text after its label; pressing it does nothing.
   */
  readonly supportEmail: string;
  readonly version: string;
  readonly onPrivacyPolicy: () => void;
  readonly onTermsOfServices: () => void;
}

/**
 * Shared by all four texts of the card. `as const` keeps the role as the literal 'labelSmall',
 * where a plain object would widen it to string.
 */
const LABEL = { role: 'labelSmall', color: ThemeColorVars.onSurfaceVariant } as const;

/** The legal links, the support address and the app's version. */
export function AboutUsCard(p: AboutUsCardProps): ReactNode {
  const t = useAppLocalizations();
  // The links are buttons because the parent's callbacks open the pages; the divider between them
  // is hidden from screen readers.
  return (
    <footer className="vt-about-card">
      <div className="vt-about-card__links">
        <button type="button" className="vt-about-card__link" onClick={p.onPrivacyPolicy}>
          <VantoraText text={t.privacyPolicy} textStyle={LABEL} />
        </button>
        <span className="vt-about-card__divider" aria-hidden />
        <button type="button" className="vt-about-card__link" onClick={p.onTermsOfServices}>
          <VantoraText text={t.termsOfServices} textStyle={LABEL} />
        </button>
      </div>
      <VantoraText as="p" text={`${t.email}: ${p.supportEmail}`} textStyle={LABEL} textAlign="center" />
      <VantoraText as="p" text={`${t.version}: ${p.version}`} textStyle={LABEL} textAlign="center" />
    </footer>
  );
}
