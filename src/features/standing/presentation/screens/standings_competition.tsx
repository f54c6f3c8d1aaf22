import { StandingsScreen } from './standings_screen.tsx';

/** The competition page's standings tab for the selected season. */
export function StandingsCompetition({ uuid }: { readonly uuid: string }) {
  return (
    <div data-page-storage="standing">
      <StandingsScreen uuid={uuid} />
    </div>
  );
}
