/*
 * Draws the profile band and chooses between the photo and the silhouette. The photo is tried
 * whenever an address is given; a load error records that address, and the render that follows
 * falls back to the silhouette.
 */
import { useState, type ReactNode } from 'react';
import { InlineArt } from '../../../../core/presentation/shared_widgets/inline_art.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { MoreIcons } from './more_icons.ts';
import { OutlineRoundedButton } from './outline_rounded_button.tsx';

export interface AppDrawerHeaderProps {
  /** The profile photo's address; empty for the silhouette. */
  readonly photoUrl: string;
  /**
   * May be empty, as it is for a visitor; the text element is drawn all the same, and long names
   * are cut after two lines.
   */
  readonly name: string;
  readonly buttonTitle: string;
  readonly onButton: () => void;
}

/** The profile band: avatar (the silhouette when there is no photo or it fails), name, one button. */
export function AppDrawerHeader({ photoUrl, name, buttonTitle, onButton }: AppDrawerHeaderProps): ReactNode {
  // Holds the address that failed, not a flag, so a different photo gets its own try without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  // After a.png fails, a.png gives false; when the prop becomes b.png the comparison differs and
  // the image is shown again.
  const showPhoto = photoUrl !== '' && failed !== photoUrl;
  return (
    <section className="vt-drawer-header">
      <span className="vt-drawer-header__avatar">
        {showPhoto ? (
          <img src={photoUrl} alt="" referrerPolicy="no-referrer" onError={() => setFailed(photoUrl)} />
        ) : (
          <InlineArt
            art={MoreIcons.person}
            fit="contain"
            tint={ThemeColorVars.onSurfaceVariant}
            className="vt-drawer-header__silhouette"
          />
        )}
      </span>
      <VantoraText
        as="p"
        className="vt-drawer-header__name"
        text={name}
        textStyle={{ role: 'titleMedium', color: ThemeColorVars.onAppBarColor, fontWeight: 700 }}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
      <OutlineRoundedButton title={buttonTitle} onTap={onButton} borderColor={ThemeColorVars.onAppBarColor} />
    </section>
  );
}
