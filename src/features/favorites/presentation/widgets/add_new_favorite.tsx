/*
 * Fills the place of an empty favourites list with a picture, two lines of text and, for some
 * kinds, a button. The kind decides both whether the button appears and where it leads: matches
 * switch the home tab, leagues open the add page for the language and sport taken from the
 * location.
 */
import type { ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { homeScreenControllerProvider } from '../../../../core/presentation/controller/home_screen_controller.ts';
import { VantoraButton } from '../../../../core/presentation/shared_widgets/vantora_button.tsx';
import { VantoraStatePageLayout } from '../../../../core/presentation/shared_widgets/vantora_state_page_layout.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useLaterImages } from '../../../../core/presentation/theme/later_images.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { useItemLocationParts } from './use_item_location_parts.ts';

/** A kind without favourites: the invitation, and for matches and leagues the way to add some. */
export function AddNewFavorite({ kind }: { readonly kind: FavoriteTypes }): ReactNode {
  const t = useAppLocalizations();
  // Gives access to a controller at the moment of the tap, without redrawing this widget when that
  // controller's state changes.
  const read = useProviderRead();
  const { lang, sport } = useItemLocationParts();
  const images = useLaterImages();
  // The other kinds get an empty block 42 pixels high where the button would be, so the space
  // under the text stays taken. A kind added here also needs its own branch in onTap, which treats
  // everything but matches as leagues.
  const offersAdd = kind === FavoriteTypes.match || kind === FavoriteTypes.league;
  return (
    <VantoraStatePageLayout picture={images.addFavoriteImage} variant="fill" testId="vt-add-new-favorite">
      <VantoraText as="p" text={t.addNow} textStyle={{ role: 'titleSmall' }} textAlign="center" />
      <VantoraText as="p" className="vt-state-page__hint" text={t.favoritesListDesc} textAlign="center" />
      {offersAdd ? (
        VantoraButton.medium({
          outline: true,
          isEnabled: true,
          isSelected: false,
          onTap: () => {
            // Matches have no add page here: the tap only selects tab 0 of the home screen and
            // opens no new location.
            if (kind === FavoriteTypes.match) read(homeScreenControllerProvider.notifier).setSelectedTab(0);
            else GoRouterHelper.goToAddFavLeagues(lang, sport);
          },
          child: (
            <VantoraText
              text={t.addToTheFavList}
              textStyle={{ role: 'displayLarge', color: ThemeColorVars.primary }}
            />
          ),
        })
      ) : (
        <span style={{ display: 'block', height: 42 }} />
      )}
    </VantoraStatePageLayout>
  );
}
