/*
 * Builds the provider buttons that are switched on. SignInList picks the providers and supplies
 * each one's id, logo, label and callback, and providerButton gives them all the same outlined
 * look. The buttons stay enabled even during a sign-in; the page blocks them by making the content
 * around them inert.
 */
import type { ReactNode } from 'react';
import { VantoraButton } from '../../../../core/presentation/shared_widgets/vantora_button.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { SignInLogos } from './sign_in_logos.ts';

/**
 * A callback is only wired to a button while the switch of the same provider is true.
 */
export interface SignInListProps {
  readonly google: boolean;
  readonly facebook: boolean;
  readonly apple: boolean;
  readonly onGoogle: () => void;
  readonly onFacebook: () => void;
  readonly onApple: () => void;
}

/**
 * This is a plain function called during render, not a component, and the calls depend on the
 * switches. It must therefore use no hooks: their number would change when a switch flips. That is
 * why the caller passes in the label already translated.
 */
function providerButton(provider: string, logo: ReactNode, text: string, onTap: () => void): ReactNode {
  return VantoraButton.large({
    outline: true,
    isEnabled: true,
    isSelected: false,
    onTap,
    child: (
      <span className="vt-sign-in-list__button" data-provider={provider}>
        {logo}
        <VantoraText text={text} textStyle={{ role: 'labelLarge', color: ThemeColorVars.onSurface }} />
      </span>
    ),
  });
}

/** The providers' buttons, in the order Google, Facebook, Apple; each only while it is switched on. */
export function SignInList(p: SignInListProps): ReactNode {
  const t = useAppLocalizations();
  return (
    <div className="vt-sign-in-list">
      {p.google &&
        providerButton(
          'google.com',
          VantoraImage.mediumSvgImage(SignInLogos.google),
          t.signInWithGoogle,
          p.onGoogle,
        )}
      {p.facebook &&
        providerButton(
          'facebook.com',
          VantoraImage.mediumSvgImage(SignInLogos.facebook),
          t.signInWithFacebook,
          p.onFacebook,
        )}
      {p.apple &&
        providerButton(
          'apple.com',
          VantoraImage.mediumSvgImage(SignInLogos.apple, { svgImageColor: ThemeColorVars.onBackground }),
          t.signInWithApple,
          p.onApple,
        )}
    </div>
  );
}
