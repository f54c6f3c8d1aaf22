/*
 * Checks the live, finished and upcoming cards by drawing them with faked card services and
 * reading the resulting page. Fixture matches are built around the current time, turned into view
 * models and, where a test needs an exact value, adjusted with `copyWith`. The first group repeats
 * in each look, the second covers taps, clocks, extras, badges and odds, and the last follows a
 * logo from placeholder to picture. Remote configuration flags and the logo bookkeeping are module
 * state shared between tests: the flags are reset after each one, while the logo state carries
 * over, so the logo tests bring it to a known point themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MatchResultStatus } from '../../../../core/domain/enums/match_result_status.ts';
import {
  LOOKS,
  renderWidget,
  resetWidgetSetting,
  type WidgetSetting,
} from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { appLocalizationsFor } from '../../../../l10n/app_localizations.ts';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { MatchOddField } from '../../../match_details/data/entities/match_odd_field.ts';
import type { MatchViewModel } from '../../../match_details/domain/match_view_model.ts';
import { FINISHED, makeMatch, viewOf } from '../controller/matches_list_test_fixtures.ts';
import { FinishedMatchItem } from './finished_match_item.tsx';
import { LiveMatchItem } from './live_match_item.tsx';
import { hoursMinutesText } from './match_card_dates.ts';
import { MatchCardServicesContext, type MatchCardServices } from './match_card_services.tsx';
import { UpcomingMatchItem } from './upcoming_match_item.tsx';

// The flags live on a shared object, so a test that turns one on would otherwise put table
// positions or animation marks into the cards of later tests.
afterEach(() => {
  resetWidgetSetting();
  RemoteConfig.levelBracket = false;
  RemoteConfig.liveAnimation = false;
});

/**
 * Draws a card inside a provider of fake services, in the setting's language or English. The
 * `openMatch` spy is handed back with the render result, so that a test can check taps without any
 * navigation.
 */
function renderCard(card: ReactElement, setting: WidgetSetting = {}) {
  const services: MatchCardServices = {
    selectedLanguage: () => setting.language ?? 'en',
    sportName: () => 'Football',
    openMatch: vi.fn(),
    openLeague: vi.fn(),
    Banner: null,
  };
  const rendered = renderWidget(
    <MatchCardServicesContext.Provider value={services}>{card}</MatchCardServicesContext.Provider>,
    setting,
  );
  return { ...rendered, openMatch: services.openMatch };
}

/**
 * The texts in the score box that hold a digit, in page order, brackets included. It throws when
 * there is no score box or no digit in it.
 */
const scoreTexts = () =>
  within(screen.getByTestId('match-score'))
    .getAllByText(/\d/)
    .map((e) => e.textContent);
/**
 * A string matches an element's full text, so '1' does not find a minute of '11'. Two elements
 * with the same text make it throw, which is why the scores looked up this way must differ.
 */
const styleOf = (text: string) => screen.getByText(text).className;

/**
 * Fixture times are in whole seconds, hence the division. The value is taken once, when the module
 * loads, so all fixtures share one reference.
 */
const now = Math.floor(Date.now() / 1000);
/**
 * Overrides are spread last and so win over the defaults, the times included.
 */
const live = (o: Parameters<typeof makeMatch>[1] = {}): MatchViewModel =>
  viewOf(
    makeMatch('m1', {
      homeName: 'Harbour',
      awayName: 'Quarry',
      match_time: now - 600,
      kick_off_timestamp: now - 600,
      ...o,
    }),
  );
/**
 * The last entry of each score array is the one the card shows in brackets, 4 and 3. A match time
 * one hour back keeps the match within a day of now, so the time of day is still shown.
 */
const finished = viewOf(
  makeMatch('m2', {
    status: FINISHED,
    status_id: 8,
    match_time: now - 3600,
    homeName: 'Harbour',
    awayName: 'Quarry',
    home_scores: [1, 0, 0, 0, 0, 1, 4],
    away_scores: [1, 0, 0, 0, 0, 1, 3],
  }),
);
/**
 * The odds are set on the view model afterwards, one per column: home, draw and away.
 */
const upcoming = viewOf(
  makeMatch('m3', {
    status: 1,
    status_id: 1,
    match_time: now + 7200,
    homeName: 'Harbour',
    awayName: 'Quarry',
  }),
).copyWith({
  matchListOdds: [
    new MatchOddField({ type: '1', value: 1.9 }),
    new MatchOddField({ type: 'x', value: 3.25 }),
    new MatchOddField({ type: '2', value: 4 }),
  ],
});

// Runs the group once per look; expected words come from that look's own localizations, not from
// fixed English.
describe.each(LOOKS)('match cards in %s', (_look, setting) => {
  const t = appLocalizationsFor(setting.language ?? 'en');

  it('the live card shows the running score, the leading side in the leading style, and the minute', () => {
    renderCard(<LiveMatchItem match={live({ score: [2, 1] })} />, setting);
    expect(scoreTexts()).toEqual(['2', '1']);
    expect(styleOf('2')).toContain('vt-text-display-small');
    expect(styleOf('1')).toContain('vt-text-body-medium');
    expect(screen.getByText(t.firstHalf)).toBeTruthy();
    // Kick-off was 600 seconds ago, ten full minutes, so the eleventh is under way. The exact
    // match also shows that the live marker adds no text.
    expect(screen.getByTestId('elapsed-time').textContent).toBe('11');
  });

  it('the finished card shows the final score with the shoot-out in brackets and the time of the day', () => {
    renderCard(<FinishedMatchItem match={finished} showFavorite={false} showResult={false} />, setting);
    expect(scoreTexts()).toEqual(['(4)', '1', '1', '(3)']);
    expect(screen.getByText(t.finish)).toBeTruthy();
    // Built with the formatter rather than written out, because the fixture's time moves with the
    // clock and the format with the language.
    expect(screen.getByText(hoursMinutesText(finished.matchDateTime, setting.language ?? 'en'))).toBeTruthy();
  });

  it('the upcoming card shows the odds with two decimals, the status and the kick-off time', () => {
    renderCard(<UpcomingMatchItem match={upcoming} showDate={false} />, setting);
    // `textContent` joins the columns without a gap: 1.90, 3.25 and 4.00.
    expect(screen.getByTestId('odds-row').textContent).toBe('1.903.254.00');
    const centre = screen.getByTestId('match-time');
    expect(centre.textContent).toBe(
      `${t.hasNotStarted}${hoursMinutesText(upcoming.matchDateTime, setting.language ?? 'en')}`,
    );
  });
});

describe('match cards', () => {
  it('opens the match page on a tap, but not on a tap of the favourite star', () => {
    const { openMatch } = renderCard(<LiveMatchItem match={live()} />);
    // The star lies inside the tappable surface, so its click would bubble up and open the match
    // if the star did not stop it.
    fireEvent.click(screen.getByRole('button', { name: appLocalizationsFor('en').addToTheFavList }));
    expect(openMatch).not.toHaveBeenCalled();
    // The same spy must react to the card itself; otherwise the check above would pass even with
    // nothing wired to it.
    fireEvent.click(screen.getByTestId('match-card-live'));
    expect(openMatch).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'm1' }));
  });

  it('offers keyboards one button named by the card, beside the star instead of around it', () => {
    const { openMatch } = renderCard(<LiveMatchItem match={live()} />);
    const card = screen.getByTestId('match-card-live');
    const buttons = within(card).getAllByRole('button');
    const star = within(card).getByRole('button', { name: appLocalizationsFor('en').addToTheFavList });
    // Found by elimination, which is only sound because the card holds exactly two buttons, as the
    // next check states.
    const open = buttons.find((b) => b !== star);
    expect(buttons).toHaveLength(2);
    for (const b of buttons) expect(b.querySelector('button, [role="button"], [tabindex]')).toBeNull();
    // The surface stays a plain element: a role or tab stop on it would make it a control wrapped
    // around two others.
    expect(card.getAttribute('role')).toBeNull();
    expect(card.getAttribute('tabindex')).toBeNull();
    // named by what the card shows: both teams, among the rest
    expect(open?.getAttribute('aria-labelledby')).toBeTruthy();
    // Follows the label's id to the element it names. A missing id or target ends in an empty
    // string, which fails the next check.
    const name = document.getElementById(open?.getAttribute('aria-labelledby') ?? '')?.textContent ?? '';
    // Same choice as `teamLabel`: the short name, or the full name when that is empty.
    expect(name).toContain(live().homeTeam.shortName || live().homeTeam.name);
    // The button has no handler of its own; its click bubbles to the surface. Exactly one call
    // shows that the match is not opened twice.
    fireEvent.click(open as HTMLElement);
    expect(openMatch).toHaveBeenCalledTimes(1);
  });

  // The first two rows sit on either side of the one-minute limit. Half time and the shoot-out
  // have plenty of time played, so only their status codes, 3 and 7, can hide the minute.
  it.each([
    { what: 'football under a minute', o: { status_id: 2 }, timePlayed: 59, clock: false },
    { what: 'football from the first minute', o: { status_id: 2 }, timePlayed: 60, clock: true },
    { what: 'football at half time', o: { status_id: 3 }, timePlayed: 2800, clock: false },
    { what: 'football in the shoot-out', o: { status_id: 7 }, timePlayed: 7500, clock: false },
    {
      what: 'basketball with the clock stopped',
      o: { sport_id: 2, status_id: 4, remaining_times: 300 },
      timePlayed: 0,
      clock: false,
    },
  ])('shows the live clock for $what: $clock', ({ o, timePlayed, clock }) => {
    // Time played is set on the view model so that it does not depend on the current time. Only
    // the basketball row stops the clock; its status 4 is not among the codes without a clock.
    const m = live(o).copyWith({ timePlayed, timeRunning: o.sport_id === 2 ? false : true });
    renderCard(<LiveMatchItem match={m} />);
    expect(screen.queryByTestId('elapsed-time') !== null).toBe(clock);
  });

  it('marks red cards (the count from two on) and the table positions when remote configuration shows them', () => {
    RemoteConfig.levelBracket = true;
    // The third entry of each score array is the red-card count: two for home, one for away.
    const m = live({
      home_scores: [0, 0, 2, 0, 0, 0, 0],
      away_scores: [0, 0, 1, 0, 0, 0, 0],
      home_position: '3',
    });
    renderCard(<LiveMatchItem match={m} />);
    expect(screen.getByTestId('red-cards-home').textContent).toBe('2');
    // One red card draws the mark alone; the number appears from two on.
    expect(screen.getByTestId('red-cards-away').textContent).toBe('');
    expect(screen.getByText('(3)')).toBeTruthy();
  });

  it.each([
    { what: 'nothing', animation: false, red: 0, marks: [] },
    { what: 'the live animation mark', animation: true, red: 0, marks: ['live-animation-icon'] },
    {
      what: 'a red card and the live animation mark',
      animation: true,
      red: 1,
      marks: ['red-cards-home', 'live-animation-icon'],
    },
    { what: 'a red card alone', animation: false, red: 1, marks: ['red-cards-home'] },
  ])('the extras line of a live card shows $what', ({ animation, red, marks }) => {
    // Every row has an animation address, so this flag alone decides whether the mark appears.
    RemoteConfig.liveAnimation = animation;
    const m = live({
      anim_url: 'https://animation.invalid/m1',
      home_scores: [0, 0, red, 0, 0, 0, 0],
    });
    const { container } = renderCard(<LiveMatchItem match={m} />);
    const line = container.querySelector('.vt-match-card__extras') as HTMLElement;
    // Read in page order, so the home side's red card comes before the centre's animation mark.
    const shown = [...line.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
    expect(shown).toEqual(marks);
    // an empty line keeps the live marks' height through its class, with no boxes in it
    expect(line.children.length).toBe(marks.length === 0 ? 0 : 3);
    // An empty line carries the live class itself. With content, the centre box carries a live
    // class of its own and the line has none.
    expect(line.classList.contains('vt-match-card__extras--live')).toBe(marks.length === 0);
  });

  // Each row pairs a result with the key of its badge text and its colour. The keys stay literal
  // types, so they can index the localizations directly.
  it.each([
    [MatchResultStatus.draw, 'drawFootballShortCut', 'var(--vt-yellow-container-color)'],
    [MatchResultStatus.lose, 'loseFootballShortCut', 'var(--vt-red-container-color)'],
    [MatchResultStatus.win, 'winFootballShortCut', 'var(--vt-green-container-color)'],
  ] as const)(
    'a head-to-head card with the result %s shows its badge and the date',
    (status, text, colour) => {
      renderCard(
        <FinishedMatchItem
          match={finished.copyWith({ selectedTeamStatus: status })}
          showFavorite={false}
          showResult
        />,
      );
      const badge = screen.getByTestId('result-badge');
      expect(badge.textContent).toBe(appLocalizationsFor('en')[text]);
      // The colour is an inline style, so it reads back as the unresolved variable.
      expect(badge.style.background).toBe(colour);
      // With `showResult` the status text is absent, not merely joined by the badge.
      expect(screen.queryByText(appLocalizationsFor('en').finish)).toBeNull();
    },
  );

  it('a finished match more than a day back shows its status without the time', () => {
    // Two days of 86,400,000 ms each, well past the limit of one whole day.
    const old = finished.copyWith({ matchDateTime: new Date(Date.now() - 2 * 86_400_000) });
    renderCard(<FinishedMatchItem match={old} showFavorite={false} showResult={false} />);
    // The parent is checked because a time would stand beside the status, not inside it.
    expect(screen.getByText('FT').parentElement?.textContent).toBe('FT');
  });

  it('the basketball upcoming card has no draw column and a missing price reads " - "', () => {
    const m = viewOf(makeMatch('b', { sport_id: 2, status: 1 })).copyWith({
      matchListOdds: [new MatchOddField({ type: '1', value: 1.5 })],
    });
    renderCard(<UpcomingMatchItem match={m} showDate={false} />);
    // 1.50 for the home price, then " - " for the away price that is missing. A draw column would
    // have added a third text.
    expect(screen.getByTestId('odds-row').textContent).toBe('1.50 - ');
  });
});

const PLACEHOLDER = 'vt-match-card__logo--placeholder';

// Pictures are held back only until the module's first flush, and nothing rearms that queue. The
// first test here must therefore run before any logo with an address has been painted in this
// module.
describe('team logos on a card', () => {
  // Without an away address that box never gets a picture, so the lists below hold the home logo
  // alone.
  const withLogos = (home: string, away = '') => {
    const base = live();
    return base.copyWith({
      homeTeam: base.homeTeam.copyWith({ logo: home }),
      awayTeam: base.awayTeam.copyWith({ logo: away }),
    });
  };
  const picturesIn = (container: Element) =>
    [...container.querySelectorAll('.vt-match-card__logo img')].map((i) => i.getAttribute('src'));
  /** The first cards' pictures are asked for once they are on screen: from then on, at once. */
  const firstScreenPainted = async () => {
    // Works in either state: a queue still waiting is flushed during the wait, and one already
    // flushed lets the first attempt pass. Later tests can then expect pictures without waiting.
    const { container, unmount } = renderCard(
      <LiveMatchItem match={withLogos('https://img.test/first.png')} />,
    );
    await vi.waitFor(() => expect(picturesIn(container)).toEqual(['https://img.test/first.png']));
    unmount();
  };

  it("ask for the first screen's pictures once it is painted, and for later cards' at once", async () => {
    const first = renderCard(
      <LiveMatchItem match={withLogos('https://img.test/h1.png', 'https://img.test/a1.png')} />,
    );
    const boxes = [...first.container.querySelectorAll('.vt-match-card__logo')];
    const placeholders = () =>
      boxes.map((b) => [b.getAttribute('data-state'), b.classList.contains(PLACEHOLDER)]);
    // a card drawn in the frame before is in the page too, and gets its pictures with the first's
    const second = renderCard(<LiveMatchItem match={withLogos('https://img.test/h2.png')} />);
    // until then, the placeholders and no request
    expect([...picturesIn(first.container), ...picturesIn(second.container)]).toEqual([]);
    expect(placeholders()).toEqual([
      ['loading', true],
      ['loading', true],
    ]);
    // The flush comes after a paint, so it has to be waited for.
    await vi.waitFor(() =>
      expect(picturesIn(first.container)).toEqual(['https://img.test/h1.png', 'https://img.test/a1.png']),
    );
    // No second wait is needed: one flush goes through the boxes of both cards.
    expect(picturesIn(second.container)).toEqual(['https://img.test/h2.png']);
    // Asking for a picture is not having it: the state changes only on a load or error event, and
    // none has been fired.
    expect(placeholders()).toEqual([
      ['loading', true],
      ['loading', true],
    ]);
    // The queue is gone by now, so the picture is put in as the box is attached and can be checked
    // straight away.
    const later = renderCard(<LiveMatchItem match={withLogos('https://img.test/h3.png')} />);
    expect(picturesIn(later.container)).toEqual(['https://img.test/h3.png']);
  });

  it('show the placeholder art until the picture loads, and keep it where the picture fails or is missing', async () => {
    await firstScreenPainted();
    const base = live();
    const m = base.copyWith({
      homeTeam: base.homeTeam.copyWith({ logo: 'https://img.test/home.png' }),
      awayTeam: base.awayTeam.copyWith({ logo: 'https://img.test/away.png' }),
    });
    const { container, unmount } = renderCard(<LiveMatchItem match={m} />);
    const boxes = [...container.querySelectorAll('.vt-match-card__logo')];
    expect(boxes.map((b) => b.getAttribute('data-state'))).toEqual(['loading', 'loading']);
    // the placeholder is the box's own drawing, no element in it
    expect(boxes.every((b) => b.classList.contains(PLACEHOLDER) && b.children.length === 1)).toBe(true);
    const [home, away] = boxes.map((b) => b.querySelector('img') as HTMLImageElement);
    // Fired by hand to run the picture's own listeners. The load also records the address among
    // the logos already shown, which the second half of this test relies on.
    fireEvent.load(home as HTMLImageElement);
    fireEvent.error(away as HTMLImageElement);
    expect(boxes.map((b) => b.getAttribute('data-state'))).toEqual(['loaded', 'failed']);
    expect(home?.getAttribute('decoding')).toBe('async');
    expect([home?.getAttribute('width'), home?.getAttribute('height')]).toEqual(['20', '20']);
    // Removes the old boxes so that the card is drawn from scratch; the record of shown addresses
    // outlives it.
    unmount();

    // drawn again (scrolled back into view), a picture already shown needs no placeholder
    const again = renderCard(
      <LiveMatchItem match={m.copyWith({ awayTeam: m.awayTeam.copyWith({ logo: '' }) })} />,
    );
    // Home has an address that loaded before, away now has none. The first starts out as 'loaded'
    // without a placeholder; the second is 'empty', keeps the placeholder and gets no picture.
    const [shown, missing] = [...again.container.querySelectorAll('.vt-match-card__logo')];
    expect(shown?.getAttribute('data-state')).toBe('loaded');
    expect(shown?.classList.contains(PLACEHOLDER)).toBe(false);
    expect(missing?.getAttribute('data-state')).toBe('empty');
    expect(missing?.querySelector('img')).toBeNull();
    expect(missing?.classList.contains(PLACEHOLDER)).toBe(true);
  });

  it('hold one picture per logo at its address, and a new one when the address changes', async () => {
    await firstScreenPainted();
    const base = live();
    // Copies one base match, so nothing but the home logo differs between the two draws.
    const withLogo = (logo: string) => base.copyWith({ homeTeam: base.homeTeam.copyWith({ logo }) });
    const { container, rerender } = renderCard(<LiveMatchItem match={withLogo('https://img.test/a.png')} />);
    const pictures = () => [...container.querySelectorAll('[data-side="home"] img')] as HTMLImageElement[];
    expect(pictures().map((i) => i.getAttribute('src'))).toEqual(['https://img.test/a.png']);
    // `renderCard` adds its provider only to the first draw, so the new tree has to bring one
    // itself.
    rerender(
      <MatchCardServicesContext.Provider
        value={{
          selectedLanguage: () => 'en',
          sportName: () => 'Football',
          openMatch: vi.fn(),
          openLeague: vi.fn(),
          Banner: null,
        }}
      >
        <LiveMatchItem match={withLogo('https://img.test/b.png')} />
      </MatchCardServicesContext.Provider>,
    );
    // The box is keyed by its address, so the new address brings a new box with its own picture. A
    // reused box would keep the old one, since a box that already holds a picture is left alone.
    expect(pictures().map((i) => i.getAttribute('src'))).toEqual(['https://img.test/b.png']);
    // The new box starts over at 'loading', because this address has not been loaded before.
    expect(pictures()[0]?.parentElement?.getAttribute('data-state')).toBe('loading');
  });
});
