/*
 * Lays out the shell of the add pages and leaves the choosing to them: the page passes in its
 * body, whether adding is possible and what to do on a tap. The frame holds no state, so the
 * button changes only when the page draws again with another `canAdd`.
 */
import type { ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraButton } from '../../../../core/presentation/shared_widgets/vantora_button.tsx';
import { VantoraSecondaryNavigationAppBar } from '../../../../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import './add_fav_pages.css';

export interface AddFavPageFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  /** The add button is shown enabled only with something chosen. */
  readonly canAdd: boolean;
  /**
   * Called without waiting for a result, so a page with asynchronous work starts it here and
   * tracks its progress itself.
   */
  readonly onAdd: () => void;
  /**
   * Ends up as data-testid on the frame's root element, which tells the add pages apart in tests.
   */
  readonly testId: string;
}

/** The add pages' frame: the inner app bar, the body, and the add button at the bottom. */
export function AddFavPageFrame({ title, children, canAdd, onAdd, testId }: AddFavPageFrameProps): ReactNode {
  const t = useAppLocalizations();
  // The outer page gets an empty title; the real one goes to the inner app bar.
  return (
    <CheckInternetPage
      showAppBar
      title=""
      child={
        <div className="vt-add-fav-page" data-testid={testId}>
          <div className="vt-add-fav-page__app-bar">
            <VantoraSecondaryNavigationAppBar leadingIcon={VantoraIcons.back} title={title} />
          </div>
          <main className="vt-add-fav-page__body">{children}</main>
          <div className="vt-add-fav-page__button">
            {VantoraButton.medium({
              expanded: true,
              isEnabled: canAdd,
              onTap: () => {
                // Checked here as well as in isEnabled, so that onAdd does not depend on the
                // button holding back taps.
                if (canAdd) onAdd();
              },
              child: (
                <VantoraText
                  text={t.addToTheFavList}
                  textStyle={{
                    role: 'displayLarge',
                    color: canAdd ? ThemeColorVars.onPrimary : ThemeColorVars.disabledColor,
                  }}
                />
              ),
            })}
          </div>
        </div>
      }
    />
  );
}
