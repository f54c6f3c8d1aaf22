/*
 * Draws a section title bar and, when asked, makes the whole bar a toggle. The open state is owned
 * by the caller: `open` picks the chevrons and `aria-expanded`, while `onToggle` alone decides
 * whether the bar reacts to input. A tap or key press only calls back, and the new look arrives
 * with the next props.
 */
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { MatchCardIcons } from './match_card_icons.ts';

export interface MatchesSectionHeaderProps {
  readonly title: string;
  /** Whether the section's groups are shown; none for the live header, which has no toggle. */
  readonly open?: boolean;
  readonly onToggle?: () => void;
}

/**
 * Open puts down above up, so the arrows point at each other; closed puts up above down, so they
 * point apart.
 */
function Chevrons({ open }: { readonly open: boolean }) {
  const tint = { svgImageColor: ThemeColorVars.primary };
  const down = VantoraImage.xXSmallSvgImage(MatchCardIcons.chevronDown, tint);
  const up = VantoraImage.xXSmallSvgImage(MatchCardIcons.chevronUp, tint);
  return (
    <span style={{ display: 'inline-flex', flexDirection: 'column' }} data-open={open}>
      {open ? (
        <>
          {down}
          {up}
        </>
      ) : (
        <>
          {up}
          {down}
        </>
      )}
    </span>
  );
}

/** The header of a section of today's list (finished, live, upcoming); a tap anywhere on it opens or closes the section. */
export function MatchesSectionHeader({ title, open, onToggle }: MatchesSectionHeaderProps) {
  const header = (
    <VantoraListHeader
      title={title}
      logo=""
      trailingIcon=""
      trailing={open === undefined ? undefined : <Chevrons open={open} />}
      titleStyle={{ role: 'displayLarge', color: ThemeColorVars.primary }}
      backgroundColor={ThemeColorVars.surface}
    />
  );
  if (onToggle === undefined) return header;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={open}
      className="vt-matches-section-toggle"
      style={{ cursor: 'pointer' }}
      onClick={onToggle}
      onKeyDown={(e) => {
        // A div with the button role gets no clicks from the keyboard, so Enter and Space are
        // handled here.
        if (e.key === 'Enter' || e.key === ' ') {
          // Stops Space from also scrolling the page.
          e.preventDefault();
          onToggle();
        }
      }}
    >
      {header}
    </div>
  );
}
