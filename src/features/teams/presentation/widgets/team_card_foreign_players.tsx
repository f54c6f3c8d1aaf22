/*
 * Shows how a squad divides into local and foreign players, once as exact counts and once as a
 * strip of people scaled to a fixed total. localShare turns the two counts into a number of icons,
 * and the card colours that many from the start of the strip. The counts matter beside the strip
 * because rounding can hide a small group.
 */
import { VantoraCard } from '../../../../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { Utils } from '../../../../utils/utils.ts';
import { TeamIcons } from './team_icons.ts';
import './team_pages.css';

/** The people drawn for the squad's origins. */
const ORIGIN_ICONS = 20;
/**
 * Each person starts this much after the one before, so the twentieth begins at 19 * 50 = 950 ms.
 */
const ICON_STAGGER_MS = 50;

/** How many of the 20 people stand for local players: rounded half away from zero. */
export function localShare(local: number, foreign: number): number {
  // The arguments are the part, the scale and the whole. With 18 local and 7 foreign players, 18 /
  // 25 * 20 is 14.4, so 14 people; with 5 and 3 it is 12.5, so 13. One local player among 50 gives
  // 0.4 and so no coloured person at all.
  return Utils.getRateBetweenTwoNumbers(local, ORIGIN_ICONS, local + foreign);
}

/**
 * At least 17 pixels each way, so a single digit does not make a sliver; a longer number widens
 * the chip up to 26 pixels and stays on one line.
 */
function CountChip({ count, background, color }: { count: number; background: string; color: string }) {
  return (
    <span
      style={{
        background,
        borderRadius: 2,
        minHeight: 17,
        minWidth: 17,
        maxWidth: 26,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginInlineEnd: 8,
        padding: '0 2px',
      }}
    >
      <VantoraText text={String(count)} textStyle={{ role: 'labelMedium', color }} maxLines={1} />
    </span>
  );
}

/** Local and foreign players: two counts and a row of 20 people, the local share in the primary colour. */
export function TeamCardForeignPlayers({
  local,
  foreign,
}: {
  /**
   * Must not overlap with the foreign count, because the sum of the two is taken as the whole
   * squad.
   */
  readonly local: number;
  readonly foreign: number;
}) {
  const l10n = useAppLocalizations();
  const share = localShare(local, foreign);
  // Icons count from 0, so a share of 14 colours icons 0 to 13, a share of 0 none and a share of
  // 20 the whole strip. The strip is announced as one image labelled with the true counts, not the
  // rounded share, since twenty separate icons would tell a screen reader nothing.
  return (
    <VantoraCard>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CountChip
          count={local}
          background={ThemeColorVars.primaryContainer}
          color={ThemeColorVars.onPrimaryContainer}
        />
        <VantoraText text={l10n.localPlayers} textStyle={{ role: 'labelLarge' }} />
        <span style={{ flex: 1 }} />
        <CountChip
          count={foreign}
          background={ThemeColorVars.secondaryContainer}
          color={ThemeColorVars.onSecondaryContainer}
        />
        <VantoraText text={l10n.foreignPlayers} textStyle={{ role: 'labelLarge' }} />
      </div>
      <div
        style={{ display: 'grid', gridTemplateColumns: `repeat(${ORIGIN_ICONS}, 1fr)`, marginTop: 16 }}
        role="img"
        aria-label={`${l10n.localPlayers} ${local}, ${l10n.foreignPlayers} ${foreign}`}
        data-local-share={share}
      >
        {Array.from({ length: ORIGIN_ICONS }, (_, i) => (
          <span
            key={i}
            className="vt-team-zoom"
            style={{ animationDelay: `${ICON_STAGGER_MS * i}ms`, display: 'flex', justifyContent: 'center' }}
          >
            <span style={{ width: '100%', maxWidth: 24, aspectRatio: '1', display: 'flex' }}>
              {VantoraImage.flatSvgImage(TeamIcons.person, {
                fit: 'contain',
                svgImageColor: i < share ? ThemeColorVars.primary : ThemeColorVars.dividerColor,
              })}
            </span>
          </span>
        ))}
      </div>
    </VantoraCard>
  );
}
