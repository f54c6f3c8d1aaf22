/*
 * Declares a record that holds two incident lists, one for each side, and one ready instance whose
 * fields are left at their defaults.
 */
import { defineRecord } from '../../../core/domain/value_record.ts';
import { MatchIncidentViewModel } from './match_incident_view_model.ts';
import { viewListField } from './view_fields.ts';

/** The events each side's timeline strip shows. */
export const MatchTimeLineIncidentsViewModel = defineRecord('MatchTimeLineIncidentsViewModel', {
  homeTimelineIncidents: viewListField(MatchIncidentViewModel.field),
  awayTimelineIncidents: viewListField(MatchIncidentViewModel.field),
});
export type MatchTimeLineIncidentsViewModel = InstanceType<typeof MatchTimeLineIncidentsViewModel>;

/**
 * Built once on import, so places that fall back to it share one instance.
 */
export const EMPTY_MATCH_TIME_LINE_INCIDENTS_VIEW_MODEL: MatchTimeLineIncidentsViewModel =
  new MatchTimeLineIncidentsViewModel();
