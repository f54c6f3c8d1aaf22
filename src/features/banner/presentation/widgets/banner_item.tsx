import { useState, type ReactNode } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { BannerViewModel } from '../../domain/banner_view_model.ts';
import { openWebAddressOutside } from './open_outside.ts';
import './banner_item.css';

export interface BannerItemProps {
  readonly banner: BannerViewModel;
  /** Logs the tap (the panel controller's `sendAdsLog`). */
  readonly onAdTap: () => void;
}

/**
 * The advertising picture with its "AD" mark and a close mark. Closing hides this view only; a
 * tap elsewhere logs the tap and opens the advertiser's web address outside the app.
 */
export function BannerItem({ banner, onAdTap }: BannerItemProps): ReactNode {
  const t = useAppLocalizations();
  const [visible, setVisible] = useState(true);
  const [loaded, setLoaded] = useState(false);
  if (!visible || !banner.isEnable || banner.imageLink === '') return null;
  return (
    <div className={loaded ? 'vt-banner' : 'vt-banner vt-banner--loading'} data-testid="banner">
      <button
        type="button"
        className="vt-banner__picture"
        onClick={() => {
          onAdTap();
          openWebAddressOutside(banner.adLink);
        }}
      >
        <img
          src={banner.imageLink}
          alt={t.ad}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          referrerPolicy="no-referrer"
        />
      </button>
      <span className="vt-banner__mark vt-banner__mark--ad" aria-hidden>
        <VantoraText text={t.ad} textStyle={{ role: 'displaySmall' }} />
      </span>
      <button
        type="button"
        className="vt-banner__mark vt-banner__mark--close"
        aria-label={t.cancel}
        onClick={() => setVisible(false)}
      >
        <VantoraText text="X" textStyle={{ role: 'displaySmall' }} />
      </button>
    </div>
  );
}
