/*
 * Fills the shared state page layout with a picture, two centred lines of text and an outlined
 * button; the words, the picture and the sign-in action all come from hooks, so the caller passes
 * no props.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { useLaterImages } from '../theme/later_images.ts';
import { useSharedWidgetServices } from './shared_widget_services.tsx';
import { VantoraButton } from './vantora_button.tsx';
import { VantoraStatePageLayout } from './vantora_state_page_layout.tsx';
import { VantoraText } from './vantora_text.tsx';

/** The not-signed-in page; its log-in button opens the sign-in page. */
export function VantoraUnregisterUserError() {
  const t = useAppLocalizations();
  const services = useSharedWidgetServices();
  const images = useLaterImages();
  return (
    <VantoraStatePageLayout
      picture={images.unregisteredUserImage}
      variant="fill"
      testId="vt-unregistered-user"
    >
      <VantoraText as="p" text={t.addNow} textStyle={{ role: 'titleSmall' }} textAlign="center" />
      <VantoraText as="p" className="vt-state-page__hint" text={t.signInHintMsg} textAlign="center" />
      {VantoraButton.medium({
        outline: true,
        isEnabled: true,
        isSelected: false,
        // Wrapped in an arrow function so that `goToSignIn` runs on the tap, not while the page is
        // drawn, and gets none of the arguments the button may pass.
        onTap: () => services.goToSignIn(),
        child: (
          <VantoraText
            text={t.logIn}
            textStyle={{ role: 'displayLarge', color: ThemeColorVars.onPrimaryContainer }}
          />
        ),
      })}
    </VantoraStatePageLayout>
  );
}
