/*
 * Holds the state of a banner slot and moves it through two repository calls, each of which
 * publishes loading and then a result. The controller does not chain the calls itself: whoever
 * subscribes starts the banner read once the country has arrived. The country is kept for the tap
 * log.
 */
import { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import { StateHolder } from '../../../../platform/providers/state_holder.ts';
import type { BannerRepository } from '../../data/repositories/banner_repository.ts';
import { BannerStates, type BannerState } from './banner_state.ts';

const SUCCESS = 1;

/** The banner of one slot kind: the user's country first, then the remote banner. */
export class BannerScreenController extends StateHolder<BannerState> {
  #countryCode = '';

  constructor(private readonly repository: BannerRepository) {
    super(BannerStates.initial);
  }

  get countryCode(): string {
    return this.#countryCode;
  }

  async getCountryCode(): Promise<void> {
    this.setState(BannerStates.loading);
    const result = await this.repository.selectedCountryCodeProvider();
    if (result.code !== SUCCESS) {
      this.setState(BannerStates.countryError);
      return;
    }
    // Stored before the state is published, so a listener reacting to the success already reads
    // the new country.
    this.#countryCode = result.countryCode;
    this.setState(BannerStates.countrySuccess);
  }

  async getBanner(): Promise<void> {
    this.setState(BannerStates.loading);
    const banner = await this.repository.selectedBannerProvider(BannerType.panel);
    this.setState(banner.code === SUCCESS ? BannerStates.success(banner) : BannerStates.error);
  }

  /**
   * Until a lookup has succeeded, the text passed on is empty.
   */
  sendAdsLog(): void {
    this.repository.sendLogEventProvider(this.#countryCode.toLowerCase());
  }
}
