import { RemoteConfig } from '../../../../project/remote_config.ts';
import { BannerResponse } from '../entities/banner_response.ts';

/** The banner of remote configuration, as start-up read it from the value "banner". */
export class BannerFireBaseProvider {
  constructor(private readonly read: () => BannerResponse = () => RemoteConfig.banner) {}

  getBanner(): Promise<BannerResponse> {
    try {
      return Promise.resolve(this.read());
    } catch {
      // an unreadable value is no banner
      return Promise.resolve(new BannerResponse());
    }
  }
}
