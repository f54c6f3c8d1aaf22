import type { TeamViewModel } from '../../domain/team_view_model.ts';

/** Teams for the team page; never rejects: a failed fetch gives the empty team with its code. */
export abstract class TeamsRepository {
  abstract teamDetailsInfoRemoteProvider(uuid: string): Promise<TeamViewModel>;
}
