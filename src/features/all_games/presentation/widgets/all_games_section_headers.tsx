import hotLeaguesAnimation from '../../../../assets/lottie/hot_leagues.json?raw';
import { VantoraListHeader } from '../../../../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';

/** The hot-leagues header: the flickering flame and the number of matches of the top leagues. */
export function AllGamesHotLeagues({ matchesCount }: { readonly matchesCount: number }) {
  const t = useAppLocalizations();
  return (
    <VantoraListHeader
      title={t.hotLeagues}
      logo=""
      trailingIcon={hotLeaguesAnimation}
      trailing={
        <VantoraText
          text={String(matchesCount)}
          textStyle={{ role: 'labelLarge', color: ThemeColorVars.redColor }}
        />
      }
    />
  );
}

/** The all-leagues header with the number of matches of the whole day. */
export function AllGamesOtherLeagues({ matchesCount }: { readonly matchesCount: number }) {
  const t = useAppLocalizations();
  return (
    <VantoraListHeader
      title={t.otherLeagues}
      logo=""
      trailingIcon=""
      trailing={<VantoraText text={String(matchesCount)} textStyle={{ role: 'labelLarge' }} />}
    />
  );
}
