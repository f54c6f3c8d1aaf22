/** Head-to-head filters; 0 is never created. */
export enum H2HMatchesFilterStatus {
  h2hTeam = 1,
  homeTeam = 2,
  awayTeam = 3,
  h2hTournament = 4,
  homeTeamTournament = 5,
  awayTeamTournament = 6,
}
