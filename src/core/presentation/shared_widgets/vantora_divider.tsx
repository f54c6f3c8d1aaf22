import './vantora_divider.css';

/** A one-pixel horizontal rule in the divider colour, centred in the given height (0 by default). */
export function VantoraDivider({ height = 0 }: { readonly height?: number }) {
  return <div className="vt-divider" role="separator" style={{ height }} />;
}
