/*
 * Draws one group of competitions as an expansion tile, with the group's logo and name in the
 * header and its competitions in the body. The open or closed state belongs to the tile and its
 * controller, which this component creates once and otherwise leaves alone. Body rows are the
 * plain form of the competition row, since the header above them already names the country.
 */
import { Fragment, useState } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { AppExpansionTile } from '../../../../core/presentation/shared_widgets/app_expansion_tile.tsx';
import { EdgeInsets } from '../../../../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraExpansionTileController } from '../../../../core/presentation/shared_widgets/vantora_expansion_tile_controller.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { GroupCompetitionsViewModel } from '../../domain/group_competitions_view_model.ts';
import { CompetitionsListItem } from './competitions_list_item.tsx';

/**
 * Kept at module level so that all rows share one object and a redraw hands the tile the same
 * reference.
 */
const THEME = {
  headerColor: ThemeColorVars.surface,
  splashColor: ThemeColorVars.splashColor,
  headerPadding: EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
  leadingPadding: EdgeInsets.only({ end: 8 }),
  titlePadding: EdgeInsets.zero,
  trailingPadding: EdgeInsets.only({ start: 8 }),
  bodyColor: ThemeColorVars.surface,
  bodyPadding: EdgeInsets.zero,
};

/** A country's row: closed at first, it opens onto the country's competitions. */
export function OtherCompetitionsListItem({ group }: { readonly group: GroupCompetitionsViewModel }) {
  const t = useAppLocalizations();
  // The initialiser function runs on the first draw only. Calling the constructor directly in the
  // body would give the tile another controller on each redraw.
  const [controller] = useState(() => new VantoraExpansionTileController());
  // A group with an empty name is titled with the localized word for others. Body keys add the
  // index to the uuid, so a competition listed twice in a group still gets two distinct keys.
  return (
    <div data-testid="country-row" data-uuid={group.uuid}>
      <AppExpansionTile
        controller={controller}
        leading={VantoraImage.smallRoundedNetworkImage(group.logo)}
        title={
          <VantoraText text={group.name === '' ? t.others : group.name} textStyle={{ role: 'titleSmall' }} />
        }
        trailing={VantoraImage.xXXSmallSvgImage(VantoraIcons.caretDown, {
          svgImageColor: ThemeColorVars.onSurfaceVariant,
        })}
        // the tile turns the arrow while it is open, in degrees
        trailingRotation={180}
        theme={THEME}
        body={group.competitions.map((c, i) => (
          <Fragment key={`${c.uuid}-${i}`}>
            <CompetitionsListItem competition={c} isPopular={false} />
            {i < group.competitions.length - 1 && <VantoraDivider />}
          </Fragment>
        ))}
      />
    </div>
  );
}
