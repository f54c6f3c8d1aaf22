import { useId, type ReactNode } from 'react';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { useFirstContentShown } from '../../../../core/startup/first_content_gate.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import type { TeamViewModel } from '../../../teams/domain/team_view_model.ts';
import { CardStar, cardLogo, textClass } from './match_card_parts.tsx';
import { useMatchCardServices } from './match_card_services.tsx';
import './match_cards.css';

/** How a side's name and score are drawn: behind the other side, or leading or level with it. */
export type SideStanding = 'behind' | 'leading';

export function standingsOf(home: number, away: number): readonly [SideStanding, SideStanding] {
  return [home < away ? 'behind' : 'leading', away < home ? 'behind' : 'leading'];
}

/** The classes of a side's name by its standing. */
export const NameStyles: Readonly<Record<SideStanding, string>> = {
  behind: textClass('bodyMedium', 'vt-text--one-line vt-text--ellipsis'),
  leading: textClass('displaySmall', 'vt-text--one-line vt-text--ellipsis vt-match-card__c-variant'),
};

/** The classes of a side's score by its standing. */
export const ScoreStyles: Readonly<Record<SideStanding, string>> = {
  behind: textClass('bodyMedium', 'vt-match-card__c-container'),
  leading: textClass('displaySmall', 'vt-match-card__c-lead'),
};

/** The team's short name, or its full name when it has none. */
export function teamLabel(team: TeamViewModel): string {
  return team.shortName !== '' ? team.shortName : team.name;
}

function teamSide(team: TeamViewModel, side: 'home' | 'away', nameClass: string) {
  // one box that shrinks with its side and ends a longer name in an ellipsis (a text inside it
  // could only be clipped: an inline box draws no ellipsis of its own)
  const name = <span className={`vt-match-card__name ${nameClass}`}>{teamLabel(team)}</span>;
  const logo = cardLogo(team.logo);
  return (
    <div className={`vt-match-card__side vt-match-card__side--${side}`} data-side={side}>
      {side === 'home' ? name : logo}
      {side === 'home' ? logo : name}
    </div>
  );
}

/** Whether a part of the extras line shows nothing (an empty side is a pair of nulls). */
function isEmpty(part: ReactNode): boolean {
  if (Array.isArray(part)) return part.every(isEmpty);
  return part === null || part === undefined || part === false;
}

/**
 * The line of extras under the teams. Most cards have none: the line then stands alone, as tall
 * as its empty parts would make it, without the three boxes.
 */
function extrasLine(p: MatchCardFrameProps) {
  const live = p.extrasCentreLive === true;
  if (isEmpty(p.homeExtras) && isEmpty(p.extrasCentre) && isEmpty(p.awayExtras)) {
    return (
      <div
        className={
          live
            ? 'vt-match-card__line vt-match-card__extras vt-match-card__extras--live'
            : 'vt-match-card__line vt-match-card__extras'
        }
      />
    );
  }
  return (
    <div className="vt-match-card__line vt-match-card__extras">
      <div className="vt-match-card__extras-side vt-match-card__extras-side--home">{p.homeExtras}</div>
      <div
        className={
          live
            ? 'vt-match-card__extras-centre vt-match-card__extras-centre--live'
            : 'vt-match-card__extras-centre'
        }
      >
        {p.extrasCentre}
      </div>
      <div className="vt-match-card__extras-side">{p.awayExtras}</div>
    </div>
  );
}

export interface MatchCardFrameProps {
  readonly match: MatchViewModel;
  readonly kind: 'live' | 'finished' | 'upcoming';
  readonly showFavorite: boolean;
  /** The star's name, in the language the card follows. */
  readonly starLabel: string;
  readonly status: ReactNode;
  /** The status line sits on the surface-variant colour (the odds row of an upcoming card). */
  readonly statusOnVariant?: boolean;
  /** The classes of the names' texts (`NameStyles`). */
  readonly homeNameStyle: string;
  readonly awayNameStyle: string;
  readonly centre: ReactNode;
  readonly homeExtras: ReactNode;
  readonly extrasCentre: ReactNode;
  /** The centre of the extras holds the live marks, side by side. */
  readonly extrasCentreLive?: boolean;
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
        <CardStar type={FavoriteTypes.match} identifier={match.uuid} data={match} label={p.starLabel} />
      )}
      {/* read once, as the name of the button below */}
      <div id={contentId} aria-hidden="true">
        {match.note !== '' && (
          <div className="vt-match-card__note">
            <span className={textClass('labelMedium', 'vt-match-card__c-note')}>{match.note}</span>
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
          {teamSide(match.homeTeam, 'home', p.homeNameStyle)}
          {p.centre}
          {teamSide(match.awayTeam, 'away', p.awayNameStyle)}
        </div>
        {extrasLine(p)}
      </div>
      {/* Enter and Space click it; the click reaches the surface's handler like a tap */}
      <button type="button" className="vt-match-card__open" aria-labelledby={contentId} />
    </div>
  );
}
