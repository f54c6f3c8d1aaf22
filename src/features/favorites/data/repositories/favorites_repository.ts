import type { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import type { GroupFavoritesViewModel } from '../../domain/group_favorites_view_model.ts';
import type { FavoriteModel } from '../entities/favorite_model.ts';

/** The user's favourites on the users service, grouped for display; no operation rejects. */
export abstract class FavoritesRepository {
  abstract favoritesListGroupedProvider(
    usertoken: string,
    type: string,
    language: string,
  ): Promise<GroupFavoritesViewModel>;
  abstract addFavoriteProvider(
    usertoken: string,
    type: FavoriteTypes,
    id: string,
    data?: unknown,
  ): Promise<FavoriteModel>;
  abstract deleteFavoriteProvider(usertoken: string, type: FavoriteTypes, id: string): Promise<FavoriteModel>;
  /** Takes back the reminders of every favourite match (sign-out, account deletion). */
  abstract cancelAllReminders(): Promise<void>;
  /** Puts back the remembered reminders of loaded favourite matches. */
  abstract rearmReminders(favorites: GroupFavoritesViewModel): Promise<void>;
}
