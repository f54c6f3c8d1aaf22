import './competition_details.css';

/** The page's loading placeholder: shimmering blocks where the header, tabs and rows will be. */
export function CompetitionDetailsShimmer() {
  const block = (height: number, width = '100%') => (
    <div className="vt-competition-shimmer__block" style={{ height, width }} />
  );
  return (
    <div
      className="vt-competition-shimmer"
      role="progressbar"
      aria-busy="true"
      data-testid="competition-shimmer"
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>{block(72, '72px')}</div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{block(20, '60%')}</div>
      {block(36)}
      {block(48)}
      {block(48)}
      {block(48)}
      {block(48)}
    </div>
  );
}
