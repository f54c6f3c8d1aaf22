/*
 * Shows the search text, starts a search on request and undoes one through the clear button. The
 * text belongs to the parent, while the selected sport comes from the sports controller and is
 * passed along with the search. Submitting the form and tapping the icon both end in `search`;
 * clearing resets the text, the match search and the search controller together.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { VantoraIcons } from '../../../../assets/vantora_icons.ts';
import { VantoraImage } from '../../../../core/presentation/shared_widgets/vantora_image.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { HomeShellIcons } from '../../../../core/presentation/screens/home_shell_icons.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import {
  useContainer,
  useProvider,
  useProviderRead,
} from '../../../../platform/providers/provider_scope.tsx';
import { matchesStateChangesProvider } from '../../../matches_list/presentation/controller/matches_state_changes_provider.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import { searchesListScreenControllerProvider } from '../controller/searches_list_screen_controller_provider.ts';
import { startSearch } from './search_actions.ts';

/**
 * The parent must pass back what `onChange` reports as `value`; otherwise React restores the old
 * text after each key press.
 */
export interface SearchTextFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/** The pill-shaped search field: typing alone starts nothing; the action key or the icon searches. */
export function SearchTextField({ value, onChange }: SearchTextFieldProps): ReactNode {
  const t = useAppLocalizations();
  const read = useProviderRead();
  const container = useContainer();
  // The state itself is not used here; watching it renders the field again when the sports state
  // changes, and the next line then reads the stored sport id anew.
  useProvider(sportsListScreenControllerProvider);
  const sportId = useProvider(sportsListScreenControllerProvider.notifier).getSelectedSport();
  const input = useRef<HTMLInputElement>(null);

  // The empty dependency list ties the focus to mounting, so later renders do not pull it back to
  // the field.
  useEffect(() => {
    input.current?.focus();
  }, []);

  const search = (): void => {
    // Trimming serves the test alone: three spaces start nothing, while " abc " is passed on with
    // its spaces.
    if (value.trim() !== '') startSearch(read, value, sportId, true);
    input.current?.blur();
  };

  return (
    <form
      className="vt-search-field"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page.
        e.preventDefault();
        search();
      }}
    >
      <button
        type="button"
        className="vt-search-field__icon"
        aria-label={t.searchHintMsg}
        onClick={() => {
          // an empty field keeps the keyboard open
          if (value.trim() !== '') search();
        }}
      >
        {VantoraImage.mediumSvgImage(HomeShellIcons.search, {
          svgImageColor: ThemeColorVars.onSurfaceVariant,
          fit: 'contain',
        })}
      </button>
      <input
        ref={input}
        className="vt-search-field__input"
        type="text"
        inputMode="text"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        aria-label={t.searchHintMsg}
        placeholder={t.searchHintMsg}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      <button
        type="button"
        className={
          value === '' ? 'vt-search-field__clear' : 'vt-search-field__clear vt-search-field__clear--shown'
        }
        aria-label={t.cancel}
        aria-hidden={value === ''}
        tabIndex={value === '' ? -1 : 0}
        onClick={() => {
          onChange('');
          void read(matchesStateChangesProvider(sportId)).searchMatchesListGroupedProvider('');
          // a new controller: the history again, no results, the tab "all"
          container.refresh(searchesListScreenControllerProvider);
          // The tap moved the focus off the input, and the clear button leaves the tab order once
          // the text is empty.
          input.current?.focus();
        }}
      >
        {VantoraImage.smallSvgImage(VantoraIcons.close, {
          svgImageColor: ThemeColorVars.onSurfaceVariant,
          fit: 'contain',
        })}
      </button>
    </form>
  );
}
