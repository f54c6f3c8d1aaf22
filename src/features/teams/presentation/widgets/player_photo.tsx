import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { TeamIcons } from './team_icons.ts';

export type PlayerPhotoSize = 'medium' | 'large';

/** A person's round photo; while it loads and when it fails, a person on the surface-variant colour. */
export function PlayerPhoto({
  logo,
  size = 'medium',
}: {
  readonly logo: string;
  readonly size?: PlayerPhotoSize;
}) {
  const art = {
    fit: 'cover' as const,
    errorImage: TeamIcons.person,
    errorImageColor: ThemeColorVars.onSurfaceVariant,
    errorImageBackground: ThemeColorVars.surfaceVariant,
  };
  return size === 'large'
    ? VantoraImage.largeRoundedNetworkImage(logo, art)
    : VantoraImage.mediumRoundedNetworkImage(logo, art);
}
