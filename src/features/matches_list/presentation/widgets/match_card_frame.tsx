import { useId, type ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { VantoraFavoriteIcon } from '../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import {
  VantoraText,
  type VantoraTextStyleProps,
} from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useFirstContentShown } from '../../../../core/startup/first_content_gate.ts';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { useMatchCardServices } from './match_card_services.tsx';
import './match_cards.css';

/** How a side's name and score are drawn: behind the other side, or leading or level with it. */
export type SideStanding = 'behind' | 'leading';

export function standingsOf(home: number, away: number): readonly [SideStanding, SideStanding] {
  return [home < away ? 'behind' : 'leading', away < home ? 'behind' : 'leading'];
}

export const NameStyles: Readonly<Record<SideStanding, VantoraTextStyleProps>> = {
  behind: { role: 'bodyMedium' },
  leading: { role: 'displaySmall', color: ThemeColorVars.onSurfaceVariant },
};

export const ScoreStyles: Readonly<Record<SideStanding, VantoraTextStyleProps>> = {
  behind: { role: 'bodyMedium', color: ThemeColorVars.onPrimaryContainer },
  // the light theme's primary green on the score box reads at 3.4 : 1; deepened toward the text
  // colour it passes 4.5 : 1 and still reads as the leading side's green (lighter in the dark theme)
  leading: {
    role: 'displaySmall',
    color: `color-mix(in srgb, ${ThemeColorVars.primary} 70%, ${ThemeColorVars.onBackground})`,
  },
};

/** The team's short name, or its full name when it has none. */
export function teamLabel(team: TeamViewModel): string {
  return team.shortName !== '' ? team.shortName : team.name;
}

function TeamSide({
  team,
  side,
  nameStyle,
}: {
  readonly team: TeamViewModel;
  readonly side: 'home' | 'away';
  readonly nameStyle: VantoraTextStyleProps;
}) {
  const name = (
    <span className="vt-match-card__name">
      <VantoraText text={teamLabel(team)} textStyle={nameStyle} maxLines={1} overflow="ellipsis" />
    </span>
  );
  const logo = VantoraImage.smallRoundedNetworkImage(team.logo);
  return (
    <div className={`vt-match-card__side vt-match-card__side--${side}`} data-side={side}>
      {side === 'home' ? (
        <>
          {name}
          {logo}
        </>
      ) : (
        <>
          {logo}
          {name}
        </>
      )}
    </div>
  );
}

export interface MatchCardFrameProps {
  readonly match: MatchViewModel;
  readonly kind: 'live' | 'finished' | 'upcoming';
  readonly showFavorite: boolean;
  readonly status: ReactNode;
  /** The status line sits on the surface-variant colour (the odds row of an upcoming card). */
  readonly statusOnVariant?: boolean;
  readonly homeNameStyle: VantoraTextStyleProps;
  readonly awayNameStyle: VantoraTextStyleProps;
  readonly centre: ReactNode;
  readonly homeExtras: ReactNode;
  readonly extrasCentre: ReactNode;
  readonly awayExtras: ReactNode;
}

/**
 * What the three cards share: one tappable surface that opens the match page, the favourite star
 * at its top-start corner, the note strip, the status line, the teams around a fixed centre and
 * the line of extras below. The surface is a plain element that takes the tap; keyboards and
 * screen readers reach the match through a button of its own named by the card's text, beside
 * the star rather than around it, since a control must not hold another.
 */
export function MatchCardFrame(p: MatchCardFrameProps) {
  const services = useMatchCardServices();
  const contentId = useId();
  // the first card on screen lets the work that waits for it (the live connection) begin
  useFirstContentShown();
  const { match } = p;
  const open = (): void => services.openMatch(match);
  return (
    <div
      className={`vt-match-card vt-match-card--${p.kind}`}
      data-match-uuid={match.uuid}
      data-testid={`match-card-${p.kind}`}
      onClick={open}
    >
      {p.showFavorite && (
        <span className="vt-match-card__star">
          <VantoraFavoriteIcon type={FavoriteTypes.match} identifier={match.uuid} data={match} />
        </span>
      )}
      {/* read once, as the name of the button below */}
      <div id={contentId} aria-hidden="true">
        {match.note !== '' && (
          <div className="vt-match-card__note">
            <VantoraText
              text={match.note}
              textStyle={{ role: 'labelMedium', color: ThemeColorVars.onErrorContainer }}
              textAlign="center"
            />
          </div>
        )}
        <div
          className={
            p.statusOnVariant === true
              ? 'vt-match-card__status vt-match-card__status--odds'
              : 'vt-match-card__status'
          }
        >
          {p.status}
        </div>
        <div className="vt-match-card__line vt-match-card__teams">
          <TeamSide team={match.homeTeam} side="home" nameStyle={p.homeNameStyle} />
          {p.centre}
          <TeamSide team={match.awayTeam} side="away" nameStyle={p.awayNameStyle} />
        </div>
        <div className="vt-match-card__line vt-match-card__extras">
          <div className="vt-match-card__extras-side vt-match-card__extras-side--home">{p.homeExtras}</div>
          <div className="vt-match-card__extras-centre">{p.extrasCentre}</div>
          <div className="vt-match-card__extras-side">{p.awayExtras}</div>
        </div>
      </div>
      {/* Enter and Space click it; the click reaches the surface's handler like a tap */}
      <button type="button" className="vt-match-card__open" aria-labelledby={contentId} />
    </div>
  );
}
