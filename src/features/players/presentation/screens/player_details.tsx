/*
 * Draws the player page once its player has been loaded, and handles pull to refresh. The
 * controller does the fetching, while the notifier holds the player on display; header, actions
 * and tab body all take that same player. A refresh asks the controller for a new player and hands
 * it to the notifier, whose notification redraws the page without a loading state. The component
 * must be mounted only after the controller's first success.
 */
import { useRef } from 'react';
import { BannerType } from '../../../../core/domain/enums/banner_type.ts';
import { BannerScreen } from '../../../banner/presentation/screens/banner_screen.tsx';
import { FavoriteTypes } from '../../../../core/domain/enums/favorite_types.ts';
import { VantoraBackgroundBlur } from '../../../../core/presentation/shared_widgets/vantora_background_blur.tsx';
import { VantoraCustomNestedPage } from '../../../../core/presentation/shared_widgets/vantora_custom_nested_page.tsx';
import { VantoraFavoriteIcon } from '../../../../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraShareIcon } from '../../../../core/presentation/shared_widgets/vantora_share_icon.tsx';
import { VantoraTabBarItem } from '../../../../core/presentation/shared_widgets/vantora_tab_bar_item.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useProvider, useProviderRead } from '../../../../platform/providers/provider_scope.tsx';
import { DetailsDraggableLeading } from '../../../teams/presentation/widgets/team_detail_header_info.tsx';
import { TeamIcons } from '../../../teams/presentation/widgets/team_icons.ts';
import { playerInfoScreenControllerProvider } from '../controller/player_info_screen_controller_provider.ts';
import { playerInfoStateChangesProvider } from '../controller/player_info_state_changes_provider.ts';
import {
  PlayerDetailHeaderInfo,
  PlayerDetailsDraggableTitle,
} from '../widgets/player_detail_header_info.tsx';
import { PlayerOverViewTab } from '../widgets/player_over_view_tab.tsx';

function PlayerDetailsDraggableLeading() {
  return <DetailsDraggableLeading size={24} />;
}

/** The loaded player page: collapsing header, share and favourite, and the Overview tab. */
export function PlayerDetails({ playerUuid }: { readonly playerUuid: string }) {
  const l10n = useAppLocalizations();
  const read = useProviderRead();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The value is not needed, but the subscription is: it keeps the controller in use while the
  // page is mounted. When the controller is disposed it invalidates the notifier read below, and
  // the player goes with it.
  useProvider(playerInfoScreenControllerProvider(playerUuid));
  const notifier = useProvider(playerInfoStateChangesProvider(playerUuid));
  // Throws if no player has been set. The controller's provider stores the player on success
  // before the page hears of that state, which is why no check is needed here.
  const player = notifier.currentPlayer;
  // Fetched for its method and its language; state changes already arrive through the subscription
  // above.
  const controller = read(playerInfoScreenControllerProvider(playerUuid).notifier);

  // the indicator closes at once; the new player shows when it arrives
  const refresh = (): Promise<void> => {
    // Not awaited, so a slow feed does not hold the indicator open. An undefined result means a
    // failed fetch or one overtaken by a later refresh, and the player on display then stays.
    void controller.updatePlayerInfo().then((fresh) => {
      if (fresh !== undefined) notifier.setSelectedPlayer(fresh);
    });
    return Promise.resolve();
  };

  // The controller's language was read once when it was made, so header and tab format dates and
  // money alike for as long as that controller lives.
  return (
    <main className="vt-shell-fill" style={{ background: ThemeColorVars.surface }}>
      <VantoraCustomNestedPage
        banner={<BannerScreen type={BannerType.panel} />}
        leading={<PlayerDetailsDraggableLeading />}
        title={<PlayerDetailsDraggableTitle player={player} />}
        actions={[
          <VantoraShareIcon key="share" title={player.shortName} />,
          <VantoraFavoriteIcon
            key="star"
            type={FavoriteTypes.player}
            identifier={player.uuid}
            data={player}
            color={ThemeColorVars.onAppBarColor}
          />,
        ]}
        expandedHeight={250}
        header={<PlayerDetailHeaderInfo player={player} language={controller.language} />}
        backgroundBlur={<VantoraBackgroundBlur logos={[player.logo]} />}
        pages={[
          {
            tab: <VantoraTabBarItem title={l10n.overView} icon={TeamIcons.overview} />,
            body: <PlayerOverViewTab player={player} language={controller.language} />,
            physics: 'bouncing',
            showBanner: true,
          },
        ]}
        scrollRef={scrollRef}
        onRefresh={refresh}
      />
    </main>
  );
}
