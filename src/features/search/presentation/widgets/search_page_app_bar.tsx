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
  /**
   * What the text came from (the search state): a new one with a non-empty text puts that text
   * into the field again, even when it is the text of the search before.
   */
  readonly source: object;
}

/**
 * The field's text: what is typed, and the text of each new search started from outside, put in
 * during the same render. A search may run again with the word of the one before (the sport
 * picker) while the field holds more typed since: the field then shows that word again.
 */
export function useSearchFieldText(text: string, source: object): readonly [string, (value: string) => void] {
  const [value, setValue] = useState('');
  const [seen, setSeen] = useState<object | null>(null);
  if (source !== seen) {
    setSeen(source);
    if (text !== '' && text !== value) setValue(text);
  }
  return [value, setValue];
}

/** Back, the compact sport button and the field; a search started elsewhere shows its word here. */
export function SearchPageAppBar({ text, source }: SearchPageAppBarProps): ReactNode {
  const t = useAppLocalizations();
  const [value, setValue] = useSearchFieldText(text, source);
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
