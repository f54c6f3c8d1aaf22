import { useState, type ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { VantoraSportListButton } from '../../../../core/presentation/screens/vantora_sport_list_button.tsx';
import { VantoraIconButtonView } from '../../../../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { GoRouterHelper } from '../../../../project/router/go_router_helper.ts';
import { SearchTextField } from './search_text_field.tsx';

export interface SearchPageAppBarProps {
  /** A search's text while it loads (a history entry, the sport picker); "" otherwise. */
  readonly text: string;
}

/** Back, the compact sport button and the field; a search started elsewhere shows its word here. */
export function SearchPageAppBar({ text }: SearchPageAppBarProps): ReactNode {
  const t = useAppLocalizations();
  const [value, setValue] = useState('');
  // a new non-empty text from outside replaces what the field holds, during the same render
  const [seen, setSeen] = useState('');
  if (text !== seen) {
    setSeen(text);
    if (text !== '') setValue(text);
  }
  return (
    <header className="vt-search-app-bar">
      <VantoraIconButtonView
        className="vt-search-app-bar__back"
        label={t.back}
        onTap={() => GoRouterHelper.goBack()}
        child={VantoraImage.mediumSvgImage(VantoraIcons.back, {
          svgImageColor: ThemeColorVars.onAppBarColor,
          fit: 'contain',
        })}
      />
      <VantoraSportListButton compact />
      <SearchTextField value={value} onChange={setValue} />
    </header>
  );
}
