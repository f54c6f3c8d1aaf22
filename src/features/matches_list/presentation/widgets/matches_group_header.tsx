import '../../../../core/presentation/shared_widgets/vantora_list_header.css';
import { cardLogo, textClass } from './match_card_parts.tsx';
import './match_cards.css';

const TITLE_CLASS = textClass('displayLarge', 'vt-text--clamp vt-text--ellipsis vt-matches-group__title');

function isSvgAddress(address: string): boolean {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && address.slice(dot + 1) === 'svg';
}

export interface MatchesGroupHeaderProps {
  readonly title: string;
  /** Address of the competition's round logo; empty for none. */
  readonly logo: string;
  readonly onTitleTap: () => void;
}

/**
 * The header of a competition in a match list, as the app's list header draws it (the logo, the
 * title centred on two lines at most, a tap on the title), made of plain elements with classes:
 * a scroll through a busy day draws one for every two or three cards.
 */
export function MatchesGroupHeader({ title, logo, onTitleTap }: MatchesGroupHeaderProps) {
  return (
    <div className="vt-list-header vt-matches-group__header">
      {/* an SVG address is drawn without the placeholder, as the app's images draw one */}
      {logo !== '' && cardLogo(logo, 'fill', !isSvgAddress(logo))}
      <div
        className="vt-list-header__title vt-list-header__title--tappable"
        onClick={onTitleTap}
        role="button"
      >
        <h3 className={TITLE_CLASS}>{title}</h3>
      </div>
    </div>
  );
}
