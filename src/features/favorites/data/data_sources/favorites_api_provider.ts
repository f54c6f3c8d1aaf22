import type { UserApiClient } from '../../../../networks/user_api_client.ts';
import { fetchEnvelope, LOCAL_FAILURE_CODE } from '../../../../networks/state/envelope_request.ts';
import { FavoriteDataResponse } from '../entities/favorite_data_response.ts';
import { FavoriteModel } from '../entities/favorite_model.ts';

export type FavoritesUserClient = Pick<
  UserApiClient,
  'getUserFavoriteData' | 'addUserFavorite' | 'deleteUserFavorite'
>;

/**
 * The favourites calls of the users service: parameters as headers, no query, no body. Each
 * repeats once after a rejected access token; none rejects: failures come back as code -50.
 */
export class FavoritesApiProvider {
  /** `renewToken` replaces the registry's token renewal after a -2 (tests). */
  constructor(
    private readonly client: FavoritesUserClient,
    private readonly renewToken?: () => Promise<void>,
  ) {}

  fetchFavoritesData(usertoken: string, type: string): Promise<FavoriteDataResponse> {
    return fetchEnvelope({
      send: () => this.client.getUserFavoriteData(usertoken, type),
      answer: 'bytes',
      read: (json) => FavoriteDataResponse.fromJson(json),
      failure: (text) => new FavoriteDataResponse({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }

  addFavoriteItem(usertoken: string, type: string, id: string): Promise<FavoriteModel> {
    return this.#change(() => this.client.addUserFavorite(usertoken, type, id));
  }

  deleteFavoriteItem(usertoken: string, type: string, id: string): Promise<FavoriteModel> {
    return this.#change(() => this.client.deleteUserFavorite(usertoken, type, id));
  }

  #change(send: () => Promise<Uint8Array>): Promise<FavoriteModel> {
    return fetchEnvelope({
      send,
      answer: 'bytes',
      read: (json) => FavoriteModel.fromJson(json),
      failure: (text) => new FavoriteModel({ code: LOCAL_FAILURE_CODE, message: [text] }),
      renewToken: this.renewToken,
    });
  }
}
