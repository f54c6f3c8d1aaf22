/*
 * Defines the states a banner slot can be in and the ready-made values for them. The `kind` text
 * tells them apart, and only the success state carries a banner, so code must check `kind` before
 * reading it.
 */
import type { BannerViewModel } from '../../domain/banner_view_model.ts';

export type BannerState =
  | { readonly kind: 'BannerInitialState' }
  | { readonly kind: 'BannerLoadingState' }
  | { readonly kind: 'CountryCodeSuccessFetchDataState' }
  | { readonly kind: 'CountryCodeErrorFetchDataState' }
  | { readonly kind: 'BannerSuccessFetchDataState'; readonly banner: BannerViewModel }
  | { readonly kind: 'BannerErrorFetchDataState' };

/**
 * States without data are single frozen objects shared by all controllers, so they cannot be
 * changed by one of them.
 */
export const BannerStates = Object.freeze({
  initial: Object.freeze({ kind: 'BannerInitialState' }),
  loading: Object.freeze({ kind: 'BannerLoadingState' }),
  countrySuccess: Object.freeze({ kind: 'CountryCodeSuccessFetchDataState' }),
  countryError: Object.freeze({ kind: 'CountryCodeErrorFetchDataState' }),
  success: (banner: BannerViewModel): BannerState =>
    Object.freeze({ kind: 'BannerSuccessFetchDataState', banner }),
  error: Object.freeze({ kind: 'BannerErrorFetchDataState' }),
} satisfies Record<string, BannerState | ((b: BannerViewModel) => BannerState)>);
