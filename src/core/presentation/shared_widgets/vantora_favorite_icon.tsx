import { useSyncExternalStore } from 'react';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { FavoriteButtonType } from '../../../constants/favorite_button_type.ts';
import { useAppLocalizations } from '../../../l10n/app_localizations.ts';
import type { FavoriteTypes } from '../../domain/enums/favorite_types.ts';
import { ThemeColorVars } from '../theme/theme_css_variables.ts';
import { EdgeInsets, paddingStyle } from './edge_insets.ts';
import { useSharedWidgetServices, type SharedWidgetServices } from './shared_widget_services.tsx';
import { VantoraImage } from './vantora_image.tsx';
import { VantoraSignInDialog } from './vantora_sign_in_dialog.tsx';
import './vantora_favorite_icon.css';

export interface VantoraFavoriteIconProps {
  readonly type: FavoriteTypes;
  readonly identifier: string;
  /** The item's view model, put into the local favourites when it is added. */
  readonly data: unknown;
  readonly padding?: EdgeInsets;
  /** Tint of the empty star; the theme's icon colour when none. */
  readonly color?: string;
  /** Always icon: the star draws the same whatever it gets. */
  readonly buttonType?: FavoriteButtonType;
}

/**
 * One tap on a favourite star: sign-in first for a signed-out user; otherwise the local copy
 * changes at once (every star of the item follows) and the server call runs on without the star
 * waiting for it.
 */
export function toggleFavorite(
  services: SharedWidgetServices,
  type: FavoriteTypes,
  identifier: string,
  data: unknown,
): void {
  const { favorites, favoritesServer } = services;
  if (!favoritesServer.hasUser()) {
    services.showDialog((close) => (
      <VantoraSignInDialog onClose={close} onSignIn={() => services.goToSignIn()} />
    ));
    return;
  }
  // a refused call is the controller's to settle (it reloads the favourites); the star only must not leak a rejection
  const settle = (call: Promise<unknown> | void): void => {
    void Promise.resolve(call).catch(() => undefined);
  };
  if (favorites.isFavorite(type, identifier)) {
    favorites.deleteFavorite(identifier, type);
    settle(favoritesServer.deleteFavorite(identifier, type, data));
  } else {
    favorites.addFavorite(type, data);
    settle(favoritesServer.addFavorite(identifier, type, data));
  }
}

/** Whether the item is a favourite now; the caller draws again when the favourites change. */
export function useIsFavorite(
  services: SharedWidgetServices,
  type: FavoriteTypes,
  identifier: string,
): boolean {
  const { favorites } = services;
  const read = (): boolean => favorites.isFavorite(type, identifier);
  return useSyncExternalStore(favorites.subscribe, read, read);
}

/** The star beside every match, team, player and competition that can be a favourite. */
export function VantoraFavoriteIcon({
  type,
  identifier,
  data,
  padding = EdgeInsets.all(8),
  color,
}: VantoraFavoriteIconProps) {
  const t = useAppLocalizations();
  const services = useSharedWidgetServices();
  const isFavorite = useIsFavorite(services, type, identifier);
  return (
    <button
      type="button"
      className="vt-favorite-icon"
      aria-label={t.addToTheFavList}
      aria-pressed={isFavorite}
      style={paddingStyle(padding)}
      onClick={(e) => {
        e.stopPropagation();
        toggleFavorite(services, type, identifier, data);
      }}
    >
      {isFavorite ? (
        <span key="filled" className="vt-favorite-icon__pulse" data-testid="vt-star-filled">
          {VantoraImage.smallSvgImage(VantoraIcons.starFilled, { svgImageColor: ThemeColorVars.yellowColor })}
        </span>
      ) : (
        <span key="empty" style={{ display: 'inline-flex' }} data-testid="vt-star-empty">
          {VantoraImage.smallSvgImage(VantoraIcons.starOutline, {
            svgImageColor: color ?? ThemeColorVars.iconColor,
          })}
        </span>
      )}
    </button>
  );
}
