/** The background class of a table row: the page's teams first, then a stripe on odd rows. */
export function standingsRowClass(
  index: number,
  teamUuid: string,
  primaryTeamUuid: string | undefined,
  secondaryTeamUuid: string | undefined,
): string {
  if (primaryTeamUuid !== undefined && primaryTeamUuid !== '' && teamUuid === primaryTeamUuid) {
    return 'vt-standings-row--primary';
  }
  if (secondaryTeamUuid !== undefined && secondaryTeamUuid !== '' && teamUuid === secondaryTeamUuid) {
    return 'vt-standings-row--secondary';
  }
  return index % 2 === 1 ? 'vt-standings-row--stripe' : '';
}
