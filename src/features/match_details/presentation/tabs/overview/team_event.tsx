/*
 * Draws one incident of the match as a row: a card on the side of the team it belongs to and a
 * point on the centre line. The row decides the side from the incident and hands the same record
 * to both the card and the point; the card turns its side into colours and text alignment. An
 * incident that belongs to neither team has no card, just the point. The exported component wraps
 * the row in a memo that compares incidents by value, so anything the row, card or point shows has
 * to take part in that comparison to be redrawn.
 */
import { memo } from 'react';
import { FootballIncidentType } from '../../../../../core/domain/enums/football_incident_type.ts';
import { TeamStatus } from '../../../../../core/domain/enums/team_status.ts';
import { ThemeColorVars } from '../../../../../core/presentation/theme/theme_css_variables.ts';
import { VantoraImage } from '../../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAppLocalizations } from '../../../../../l10n/app_localizations.ts';
import type { MatchIncidentViewModel } from '../../../domain/match_incident_view_model.ts';
import { incidentTypeIcon } from '../widgets/incident_type_icon.ts';
import { MatchTabIcons } from '../widgets/match_tab_icons.ts';
import { TimeLineEventPoint } from './time_line_event_point.tsx';

/**
 * Names the players behind an incident, with a label before a name where the type needs one. A
 * substitution labels both lines, a goal labels only the second as the assist, and other types
 * show bare names. The second line depends on the second player's name, so a goal without an
 * assist shows the scorer alone instead of a label with nothing after it.
 */
function EventCard({
  incident,
  side,
}: {
  readonly incident: MatchIncidentViewModel;
  readonly side: 'home' | 'away';
}) {
  const l = useAppLocalizations();
  // Both prefixes start empty and are joined to the names unconditionally, so a type that sets
  // neither needs no branch of its own. An own goal is such a type: its second player, if named,
  // appears without the assist label.
  let lineOne = '';
  let lineTwo = '';
  if (incident.type === FootballIncidentType.goal) lineTwo = `${l.assistBy} : `;
  if (incident.type === FootballIncidentType.substitution) {
    lineOne = `${l.inn} : `;
    lineTwo = `${l.out} : `;
  }
  const home = side === 'home';
  const color = home ? ThemeColorVars.onPrimaryContainer : ThemeColorVars.onSecondaryContainer;
  // May be '', in which case no image is drawn, though the span around it stays in the row.
  const icon = incidentTypeIcon(incident.type);
  return (
    <div
      className={`vt-event-card vt-event-card--${side}`}
      data-testid={`event-card-${side}`}
      style={{ background: home ? ThemeColorVars.primaryContainer : ThemeColorVars.secondaryContainer }}
    >
      <span className="vt-event-card__icon">
        {icon !== '' && VantoraImage.xXSmallSvgImage(icon, { fit: 'contain' })}
      </span>
      <div className="vt-event-card__texts">
        <VantoraText
          text={`${lineOne}${incident.player1.name}`}
          textStyle={{ role: 'labelLarge', color }}
          textAlign={home ? 'end' : 'start'}
        />
        {incident.player2.name !== '' && (
          <VantoraText
            text={`${lineTwo}${incident.player2.name}`}
            textStyle={{ role: 'labelMedium', color }}
            textAlign={home ? 'end' : 'start'}
          />
        )}
      </div>
      {VantoraImage.smallNetworkImage(incident.player1.logo, {
        placeHolderWidth: 14,
        placeHolderHeight: 14,
        errorImage: MatchTabIcons.person,
        errorImageColor: ThemeColorVars.onSurfaceVariant,
        errorImageBackground: ThemeColorVars.surfaceVariant,
      })}
    </div>
  );
}

/** One incident row: a goal's point stands alone above the cards, any other sits between them. */
function TeamEventRow({ incident }: { readonly incident: MatchIncidentViewModel }) {
  // At most one of the two cards exists, since an incident has a single side. For a home incident
  // the away value is null, which React draws as nothing, but the half meant for it is still
  // rendered, so the point keeps an element on each side.
  const home = incident.belong === TeamStatus.home ? <EventCard incident={incident} side="home" /> : null;
  const away = incident.belong === TeamStatus.away ? <EventCard incident={incident} side="away" /> : null;
  // Chooses the layout only. Whether the score stands beside the point is decided separately,
  // inside the point, by its own tests on the type.
  const own = incident.type === FootballIncidentType.goal || incident.type === FootballIncidentType.ownGoal;
  if (own)
    return (
      <div className="vt-team-event vt-team-event--goal" data-type={FootballIncidentType[incident.type]}>
        <div className="vt-team-event__centre">
          <TimeLineEventPoint incident={incident} />
        </div>
        <div className="vt-team-event__line vt-team-event__line--gap">
          <div className="vt-team-event__half vt-team-event__half--home">{home}</div>
          <div className="vt-team-event__half">{away}</div>
        </div>
      </div>
    );
  return (
    <div className="vt-team-event" data-type={FootballIncidentType[incident.type]}>
      <div className="vt-team-event__line">
        <div className="vt-team-event__half vt-team-event__half--home">{home}</div>
        <TimeLineEventPoint incident={incident} />
        <div className="vt-team-event__half">{away}</div>
      </div>
    </div>
  );
}

/**
 * Each live incidents message brings the whole list as new records: a row draws again only when
 * its incident's values changed.
 */
export const TeamEvent = memo(TeamEventRow, (before, after) => before.incident.equals(after.incident));
