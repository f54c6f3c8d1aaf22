/*
 * Draws the settings view from hand-made props, without providers for its data, and checks what it
 * shows and which callbacks a press reaches. Each test starts from `props()`, overrides the few
 * values it is about, renders, then queries by visible text, role or class. As the props stay
 * fixed after a render, a press only reports a wish through a mock and does not change what is
 * drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LOOKS,
  renderWidget,
  resetWidgetSetting,
} from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import type { AuthUser } from '../../../../platform/auth/auth_gateway.ts';
import { ThemeMode } from '../../data/entities/theme_mode.ts';
import { MoreScreenView, type MoreScreenViewProps } from './more_screen_view.tsx';
import { appArt } from '../../../../assets/app_art.ts';

afterEach(resetWidgetSetting);

/**
 * Builds new mocks on every call, so call counts start at zero in each test; the overrides are
 * spread last and therefore win over the defaults.
 */
function props(overrides: Partial<MoreScreenViewProps> = {}): MoreScreenViewProps {
  return {
    user: null,
    deleting: false,
    language: 'en',
    darkInUse: false,
    storedTheme: ThemeMode.system,
    pinTheme: true,
    pinScoreReminder: true,
    sportName: 'Football',
    reminderOn: true,
    supportEmail: 'support@vantora.example',
    version: '0.1.0',
    header: { title: 'Sign In', onTap: vi.fn() },
    onFavorites: vi.fn(),
    onLanguage: vi.fn(),
    onTheme: vi.fn(),
    onToggleThemePin: vi.fn(),
    onToggleScoreReminderPin: vi.fn(),
    onScoreReminder: vi.fn(),
    onNotifications: vi.fn(),
    onRate: vi.fn(),
    onShare: vi.fn(),
    onFeedback: vi.fn(),
    onDeleteAccount: vi.fn(),
    onPrivacyPolicy: vi.fn(),
    onTermsOfServices: vi.fn(),
    backIcon: appArt('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    icons: {
      moon: appArt('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      sun: appArt('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    },
    ...overrides,
  };
}

const user = (u: Partial<AuthUser>): AuthUser => ({
  uid: 'u',
  displayName: null,
  email: null,
  photoURL: null,
  providerIds: ['google.com'],
  ...u,
});

describe('the settings page', () => {
  // The rows walk down the fallbacks of the greeting: nobody gives an empty name, then the name
  // wins over the e-mail, then the e-mail alone, then the hint text.
  it.each([
    ['a visitor', null, ''],
    ['a user with a name', user({ displayName: 'Ada', email: 'ada@example.com' }), 'Ada'],
    ['a user with only an e-mail', user({ email: 'ada@example.com' }), 'ada@example.com'],
    ['a user with neither', user({}), 'Hi User'],
  ])('greets %s and offers deletion only when signed in', (_t, who, greeting) => {
    const { container } = renderWidget(<MoreScreenView {...props({ user: who })} />);
    expect(container.querySelector('.vt-drawer-header__name')?.textContent).toBe(greeting);
    expect(screen.queryByText('Request account deletion') !== null).toBe(who !== null);
  });

  it.each([
    [ThemeMode.light, false, 'Dark Mode', ThemeMode.dark],
    [ThemeMode.system, true, 'Light Mode', ThemeMode.light],
    [ThemeMode.dark, true, 'Light Mode', ThemeMode.light],
  ])(
    'with the theme stored as %s (dark in use: %s) names "%s" and a tap stores %s',
    (stored, dark, text, next) => {
      // Passed as an override so the test keeps a handle on the mock. In the second row the system
      // theme is stored and dark is in use, so the row reads "Light Mode" and a tap asks for
      // light.
      const onTheme = vi.fn();
      renderWidget(<MoreScreenView {...props({ storedTheme: stored, darkInUse: dark, onTheme })} />);
      fireEvent.click(screen.getByText(text));
      expect(onTheme).toHaveBeenCalledExactlyOnceWith(next);
      expect(screen.getByRole('switch', { name: 'Dark Mode' }).getAttribute('aria-checked')).toBe(
        String(dark),
      );
    },
  );

  it('keeps the switches and pins from also pressing the row under them', () => {
    const p = props();
    renderWidget(<MoreScreenView {...p} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Score Reminder - Football' }));
    // The default `reminderOn` is true, so one press asks for false; exactly one call shows that
    // the press did not also reach the row underneath.
    expect(p.onScoreReminder).toHaveBeenCalledExactlyOnceWith(false);
    fireEvent.click(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(p.onTheme).toHaveBeenCalledExactlyOnceWith(ThemeMode.dark);
    // the tile's header is a second switch
    fireEvent.click(screen.getByText('Score Reminder - Football'));
    // Still false, not true: the props were not updated after the first press, so the second one
    // starts from `reminderOn` true again. The count of two tells the two presses apart.
    expect(p.onScoreReminder).toHaveBeenLastCalledWith(false);
    expect(p.onScoreReminder).toHaveBeenCalledTimes(2);
  });

  it('shows an unknown stored language as English, with no cell marked', () => {
    const { container } = renderWidget(<MoreScreenView {...props({ language: '' })} />);
    fireEvent.click(screen.getByText('English'));
    // An empty code matches no language, so no cell is pressed, yet the tile still opens and
    // offers its 11 cells.
    expect(container.querySelectorAll('.vt-language-cell[aria-pressed="true"]')).toHaveLength(0);
    expect(container.querySelectorAll('.vt-language-cell')).toHaveLength(11);
  });

  it.each(LOOKS)('draws in %s, the waiting overlay over a deletion under way', (_look, setting) => {
    const { container } = renderWidget(<MoreScreenView {...props({ deleting: true })} />, setting);
    expect(screen.getByTestId('vt-more-deleting')).toBeTruthy();
    // The attribute sits on the list and not on the overlay, which is what keeps the rows from
    // being used during the wait.
    expect(container.querySelector('.vt-more-page__list')?.hasAttribute('inert')).toBe(true);
  });
});
