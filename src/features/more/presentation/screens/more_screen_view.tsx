/*
 * Lays out the settings page from props alone and reports each press through a callback, so it can
 * be drawn without the controllers. Apart from the localised texts it reads no outside state and
 * keeps none of its own: a switch or pin moves only when the parent passes a new value. The
 * signed-in user decides the greeting and whether the deletion row exists, and `deleting` locks
 * the list and lays the loading animation over the page.
 */
import type { ReactNode } from 'react';
import { VantoraDivider } from '../../../../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraListTile } from '../../../../core/presentation/shared_widgets/vantora_list_tile.tsx';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraSecondaryNavigationAppBar } from '../../../../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { AuthUser } from '../../../../platform/auth/auth_gateway.ts';
import { ThemeMode } from '../../data/entities/theme_mode.ts';
import { AboutUsCard } from '../widgets/about_us_card.tsx';
import { AppDrawerHeader } from '../widgets/app_drawer_header.tsx';
import { LanguageExpansionTile } from '../widgets/language_expansion_tile.tsx';
import { MoreIcons } from '../widgets/more_icons.ts';
import { PinIcon } from '../widgets/pin_icon.tsx';
import { ScoreReminderExpansionTile } from '../widgets/score_reminder_expansion_tile.tsx';
import { ThemeSwitch } from '../widgets/theme_switch.tsx';
import './more_screen.css';
import type { AppArt } from '../../../../core/presentation/shared_widgets/app_art.ts';

/**
 * Values come down and wishes go up: the callbacks with an argument receive the value to store,
 * not the current one, so `onScoreReminder(false)` asks for the reminder to be turned off.
 */
export interface MoreScreenViewProps {
  readonly user: AuthUser | null;
  /** An account deletion is under way: the page waits for its answer. */
  readonly deleting: boolean;
  readonly language: string;
  /**
   * Whether the page is dark right now. It differs from `storedTheme`, which may be the system
   * mode and then says nothing about brightness; a stored system mode on a dark system arrives
   * here as true.
   */
  readonly darkInUse: boolean;
  readonly storedTheme: ThemeMode;
  readonly pinTheme: boolean;
  readonly pinScoreReminder: boolean;
  readonly sportName: string;
  readonly reminderOn: boolean;
  readonly supportEmail: string;
  readonly version: string;
  /**
   * The single button of the profile band. The parent switches both its title and its action
   * between sign-in and sign-out, so the view needs no branch for it.
   */
  readonly header: { readonly title: string; readonly onTap: () => void };
  readonly onFavorites: () => void;
  readonly onLanguage: (language: string) => void;
  readonly onTheme: (mode: ThemeMode) => void;
  readonly onToggleThemePin: () => void;
  readonly onToggleScoreReminderPin: () => void;
  readonly onScoreReminder: (on: boolean) => void;
  readonly onNotifications: () => void;
  readonly onRate: () => void;
  readonly onShare: () => void;
  readonly onFeedback: () => void;
  readonly onDeleteAccount: () => void;
  readonly onPrivacyPolicy: () => void;
  readonly onTermsOfServices: () => void;
  readonly backIcon: AppArt;
  readonly icons: { readonly moon: AppArt; readonly sun: AppArt };
}

/** The signed-in user's greeting: the name, else the e-mail, else "Hi User"; nobody: empty. */
function greetingOf(user: AuthUser | null, hint: string): string {
  if (user === null) return '';
  if ((user.displayName ?? '') !== '') return user.displayName ?? '';
  if ((user.email ?? '') !== '') return user.email ?? '';
  return hint;
}

/** The settings page as drawn from plain values; `MoreScreen` wires it. */
export function MoreScreenView(p: MoreScreenViewProps): ReactNode {
  const t = useAppLocalizations();
  const muted = ThemeColorVars.onSurfaceVariant;
  // Text and icon of the theme row come from the stored mode: with light stored the row shows the
  // dark-mode text and the moon. The tap is decided by `darkInUse` instead, so with dark in use it
  // asks for light.
  const lightStored = p.storedTheme === ThemeMode.light;
  const themeText = lightStored ? t.darkMode : t.lightMode;
  // The pin and the switch of the theme row are siblings of its tile, not children, so a press on
  // them does not bubble into the tile's own `onTap`; the empty trailing span inside the tile
  // holds their place. While a deletion runs, `inert` takes the whole list out of reach of pointer
  // and keyboard, and `aria-busy` tells assistive technology to expect a change. The app bar lies
  // outside that element and is not made inert. The deletion row and its divider are added
  // together, so a visitor sees no doubled divider.
  return (
    <div className="vt-more-page">
      <div className="vt-more-page__app-bar">
        <VantoraSecondaryNavigationAppBar leadingIcon={p.backIcon} title={t.settings} />
      </div>
      <main className="vt-more-page__list" inert={p.deleting} aria-busy={p.deleting}>
        <AppDrawerHeader
          photoUrl={p.user?.photoURL ?? ''}
          name={greetingOf(p.user, t.userNameHintMsg)}
          buttonTitle={p.header.title}
          onButton={p.header.onTap}
        />
        <VantoraListTile
          icon={MoreIcons.star}
          iconColor={ThemeColorVars.yellowColor}
          title={`${t.favoriteTitle} (${t.teams}/${t.leagues}/${t.players})`}
          onTap={p.onFavorites}
        />
        <VantoraDivider />
        <LanguageExpansionTile language={p.language} onChoose={p.onLanguage} />
        <div className="vt-settings-row">
          <VantoraListTile
            icon={lightStored ? p.icons.moon : p.icons.sun}
            iconColor={muted}
            title={themeText}
            onTap={() => p.onTheme(p.darkInUse ? ThemeMode.light : ThemeMode.dark)}
            trailing={<span className="vt-settings-row__room" aria-hidden />}
          />
          <span className="vt-settings-trailing vt-settings-row__trailing">
            <PinIcon pinned={p.pinTheme} label={themeText} onTap={p.onToggleThemePin} />
            <ThemeSwitch darkInUse={p.darkInUse} label={t.darkMode} onChange={p.onTheme} />
          </span>
        </div>
        <VantoraDivider />
        <VantoraListTile
          icon={MoreIcons.notifications}
          iconColor={muted}
          title={t.notificationSettings}
          onTap={p.onNotifications}
        />
        <ScoreReminderExpansionTile
          sportName={p.sportName}
          reminderOn={p.reminderOn}
          pinned={p.pinScoreReminder}
          onChange={p.onScoreReminder}
          onTogglePin={p.onToggleScoreReminderPin}
        />
        <VantoraDivider />
        <VantoraListTile
          icon={MoreIcons.starInCircle}
          iconColor={muted}
          title={t.rateOnStore}
          onTap={p.onRate}
        />
        <VantoraListTile
          icon={MoreIcons.share}
          iconColor={muted}
          title={t.shareWithFriends}
          onTap={p.onShare}
        />
        <VantoraListTile
          icon={MoreIcons.message}
          iconColor={muted}
          title={t.sendUsFeedback}
          onTap={p.onFeedback}
        />
        {p.user !== null && (
          <>
            <VantoraDivider />
            <VantoraListTile
              icon={MoreIcons.bin}
              iconColor={ThemeColorVars.error}
              textColor={ThemeColorVars.error}
              title={t.accountDeletion}
              onTap={p.onDeleteAccount}
            />
          </>
        )}
        <VantoraDivider />
        <AboutUsCard
          supportEmail={p.supportEmail}
          version={p.version}
          onPrivacyPolicy={p.onPrivacyPolicy}
          onTermsOfServices={p.onTermsOfServices}
        />
      </main>
      {p.deleting && (
        <div className="vt-more-page__busy" data-testid="vt-more-deleting">
          <VantoraLoadingAnimation />
        </div>
      )}
    </div>
  );
}
