import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { BannerViewModel } from '../../domain/banner_view_model.ts';
import { openOutside } from '../../../../utils/open_outside.ts';
import './banner_item.css';

/** The banner's picture is fetched without a referrer; start-up fetches it ahead the same way. */
export const BANNER_REFERRER_POLICY: ReferrerPolicy = 'no-referrer';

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
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    // a picture already in the image cache (start-up fetched it ahead) is shown in this very
    // frame: its load event would come a frame or more later, and the list would move for it
    const img = picture.current;
    if (img !== null && img.complete && img.naturalWidth > 0) setLoaded(true);
  }, [banner.imageLink]);
  if (!visible || !banner.isEnable || banner.imageLink === '') return null;
  return (
    <div className={loaded ? 'vt-banner' : 'vt-banner vt-banner--loading'} data-testid="banner">
      <button
        type="button"
        className="vt-banner__picture"
        onClick={() => {
          onAdTap();
          openOutside(banner.adLink);
        }}
      >
        <img
          ref={picture}
          src={banner.imageLink}
          alt={t.ad}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          referrerPolicy={BANNER_REFERRER_POLICY}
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
