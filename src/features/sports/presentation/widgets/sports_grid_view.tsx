import type { ReactNode } from 'react';
import { homeShellFeatures } from '../../../../core/presentation/controller/home_shell_features.ts';
import { useContainer, useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { Utils } from '../../../../utils/utils.ts';
import { sportsListScreenControllerProvider } from '../controller/sports_list_screen_controller_provider.ts';
import { SportListIconItem } from './sport_list_icon_item.tsx';

const DECIMAL_ID = /^\d+$/;

/** Every sport of the loaded list, four to a row; a tap on another sport switches the app to it. */
export function SportsGridView(): ReactNode {
  useProvider(sportsListScreenControllerProvider);
  const controller = useProvider(sportsListScreenControllerProvider.notifier);
  const container = useContainer();
  const selected = controller.getSelectedSport();
  // a sport without a decimal id cannot be selected, so it is not offered
  const sports = controller.sports.filter((s) => DECIMAL_ID.test(s.id));
  return (
    <div className="vt-sports-grid">
      {sports.map((sport) => {
        const id = Number(sport.id);
        return (
          <SportListIconItem
            key={sport.id}
            sport={sport}
            sportType={Utils.getSportType(id)}
            name={Utils.getSportName(id)}
            selected={id === selected}
            onTap={() => {
              if (id === selected) return;
              void controller.changeSelectedSport(id);
              GoRouterHelper.changeSport(sport.sport_name);
              homeShellFeatures().searchHooks?.afterSportPicked(container, id);
            }}
          />
        );
      })}
    </div>
  );
}
