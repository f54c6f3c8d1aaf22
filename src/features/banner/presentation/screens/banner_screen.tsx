import { useCallback, type ReactNode } from 'react';
import { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { bannerControllerProvider } from '../controller/banner_controller_provider.ts';
import { BannerItem } from '../widgets/banner_item.tsx';

export interface BannerScreenProps {
  /** The slot kind; every slot of the app shows the panel banner. */
  readonly type?: BannerType;
}

/**
 * The banner slot that pages and lists place: the remote banner once it has been read, nothing
 * (and no space) before that or when there is none.
 */
export function BannerScreen({ type = BannerType.panel }: BannerScreenProps): ReactNode {
  const state = useProvider(bannerControllerProvider(type));
  const read = useProviderRead();
  const onAdTap = useCallback(
    () => read(bannerControllerProvider(BannerType.panel).notifier).sendAdsLog(),
    [read],
  );
  if (state.kind !== 'BannerSuccessFetchDataState') return null;
  return <BannerItem banner={state.banner} onAdTap={onAdTap} />;
}
