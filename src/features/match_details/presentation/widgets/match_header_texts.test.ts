/*
 * Checks the rules behind the match header: its texts, which copy of the match it shows, its view
 * and height, and when the live buttons appear. The tests call plain functions on matches built by
 * makeMatch and render no components. Only the live-button tests change shared state, the
 * RemoteConfig switches, and they reset it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MatchScoreType as S } from '../../../../core/domain/enums/match_score_type.ts';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { AppLocalizationsEn as t } from '../../../../l10n/app_localizations_en.ts';
import { ValueState } from '../../../../platform/providers/value_state.ts';
import { makeMatch, scores } from '../controller/match_page_test_fixtures.ts';
import { closeLivePreview, matchHeaderHeight } from '../screens/match_back_handling.ts';
import { headerViewOf } from './match_detail_header.tsx';
import { animationAddress, hasAnimationAddress } from './animation_address.ts';
import { hasLiveAnimation } from './live_icons_matches_item.tsx';
import { halfTimeText, headerScore, showsHeaderLiveTime, statusLineText } from './match_header_texts.ts';
import { pickDisplayedMatch } from './use_displayed_match.ts';
import { offersLiveAnimation, offersLiveVideo } from './match_details_header_buttons.tsx';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { MatchVideoModel } from '../../data/entities/match_video_model.ts';
import { VideoSource } from '../../data/entities/video_source.ts';

const finished = MatchesStatus.finished;

describe('the status line', () => {
  // The rows separate the two ways to reach "FT". In the first, the 4 : 3 shoot-out has goals on
  // both sides, so the normal-time score is added. In the second, the away side has 0 in extra
  // time, so the plain status shortcut is used.
  it.each([
    {
      what: 'a shoot-out after 1 : 1 shows "finish" with the regular-time score',
      periods: [
        [S.normalTime, 1, 1],
        [S.penalty, 4, 3],
        [S.currentWithoutPenalty, 1, 1],
      ] as const,
      line: 'FT 1 : 1',
    },
    {
      what: 'extra time in which only one side scored shows the status shortcut',
      periods: [
        [S.normalTime, 1, 1],
        [S.overtime, 1, 0],
      ] as const,
      line: 'FT',
    },
  ])('$what', ({ periods, line }) => {
    const match = makeMatch({ matchStatus: finished, statusCode: 8, matchScores: scores(periods) });
    expect(statusLineText(match, t)).toBe(line);
  });

  // The rows sit around each sport's threshold: football needs a code above 2, basketball one of
  // at least 5. Code 4 therefore shows the part for football but not for basketball, and an
  // upcoming match shows none at any code. The leading space belongs to the expected score text.
  it.each([
    { sport: SportTypes.football, status: MatchesStatus.live, code: 2, shown: null },
    { sport: SportTypes.football, status: MatchesStatus.live, code: 4, shown: ['HT', ' 1 : 0'] },
    { sport: SportTypes.basketball, status: MatchesStatus.live, code: 4, shown: null },
    { sport: SportTypes.basketball, status: MatchesStatus.live, code: 5, shown: ['MF', ' 1 : 0'] },
    { sport: SportTypes.football, status: MatchesStatus.upcoming, code: 4, shown: null },
  ])('half-time part of sport $sport at code $code ($status): $shown', ({ sport, status, code, shown }) => {
    const match = makeMatch({
      sportType: sport,
      matchStatus: status,
      statusCode: code,
      matchScores: scores([[S.halfTimeScore, 1, 0]]),
    });
    expect(halfTimeText(match, t)).toEqual(shown);
  });

  // With no periods, both lookups in headerScore find nothing: the result falls back to the
  // current 2 and 1, and the penalties to 0.
  it('a match whose feed sent no score arrays shows its current score and no shoot-out', () => {
    expect(headerScore(makeMatch({ matchScores: scores([], [2, 1]) }))).toEqual({
      home: 2,
      away: 1,
      homePenalties: 0,
      awayPenalties: 0,
    });
  });

  // Football counts whole minutes: 600 seconds give 10 and show, 30 seconds give 0 and do not. At
  // half time 2700 seconds would give 45, but code 3 is excluded first. Basketball uses the
  // remaining time as it is, and a stopped clock counts as 0.
  it.each([
    { what: 'football in play', o: { statusCode: 2, timePlayed: 600 }, shows: true },
    { what: 'football at half time', o: { statusCode: 3, timePlayed: 2700 }, shows: false },
    { what: 'football before the first minute', o: { statusCode: 2, timePlayed: 30 }, shows: false },
    {
      what: 'basketball with its clock stopped',
      o: { sportType: SportTypes.basketball, statusCode: 4, timeRunning: false, remainingTime: 300 },
      shows: false,
    },
    {
      what: 'basketball running',
      o: { sportType: SportTypes.basketball, statusCode: 4, timeRunning: true, remainingTime: 300 },
      shows: true,
    },
  ])('the live-time badge for $what: $shows', ({ o, shows }) => {
    expect(showsHeaderLiveTime(makeMatch(o))).toBe(shows);
  });
});

describe('which copy of the match the header shows', () => {
  // The note field only marks which copy came back. A finished page copy beats an upcoming list
  // copy, equal statuses go to the list, and without a list copy the page's own object is
  // returned.
  it('the list’s copy, unless the page’s own is further along', () => {
    const page = makeMatch({ matchStatus: finished, note: 'page' });
    const listed = makeMatch({ matchStatus: MatchesStatus.upcoming, note: 'list' });
    expect(pickDisplayedMatch(page, listed).note).toBe('page');
    expect(pickDisplayedMatch(makeMatch({ note: 'page' }), makeMatch({ note: 'list' })).note).toBe('list');
    expect(pickDisplayedMatch(page, undefined)).toBe(page);
  });
});

describe('the header’s view and height', () => {
  // The first two flags say what the user switched on, the last two what the match can supply. A
  // view needs both, and the animation wins over the video. In the third row the animation is on
  // but has no address, so the video takes its place.
  it.each([
    [true, true, true, true, 'animation'],
    [true, false, false, true, 'info'],
    [true, true, false, true, 'video'],
    [false, true, true, false, 'info'],
  ] as const)('animation %s, video %s, address %s, source %s: %s', (a, v, hasA, hasV, view) => {
    expect(headerViewOf(a, v, hasA, hasV)).toBe(view);
  });

  // The video height is a whole number, 221, where 392 × 9 / 16 gives 220.5. The animation height
  // keeps its fraction, about 299.69.
  it.each([
    ['info', 250],
    ['video', 221],
    ['animation', 392 / 1.308],
  ] as const)('at width 392 the %s header is %d high', (view, height) => {
    expect(matchHeaderHeight(view, 392)).toBeCloseTo(height, 5);
  });

  // Each call closes at most one preview, and its return value says whether the press was used up.
  it('a back press closes the animation first, then the video, then lets the page go', () => {
    const animation = new ValueState(true);
    const video = new ValueState(true);
    // Array elements are evaluated from left to right, so both values are read after the close.
    expect([closeLivePreview(animation, video), animation.value, video.value]).toEqual([true, false, true]);
    expect([closeLivePreview(animation, video), video.value]).toEqual([true, false]);
    expect(closeLivePreview(animation, video)).toBe(false);
  });

  // A null here means that the animation widget renders no frame at all.
  it.each([
    ['https://anim.example/m1', 'https://anim.example/m1'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<p>x', null],
    ['', null],
  ])('the animation address %s loads as %s', (text, loaded) => {
    expect(animationAddress(text)).toBe(loaded);
  });
});

describe('the live buttons', () => {
  // The overrides are spread last, so a test can replace any default, even the video.
  const withVideo = (o: Parameters<typeof makeMatch>[0] = {}) =>
    makeMatch({
      video: new MatchVideoModel({ data: [new VideoSource({ m3u8: 'https://v/main.m3u8' })] }),
      ...o,
    });
  // RemoteConfig is shared by all tests in this module, so a switch left on would change the
  // result of a later one.
  afterEach(() => {
    RemoteConfig.liveBroadcast = false;
    RemoteConfig.liveAnimation = false;
    RemoteConfig.disabledLiveStreamFootball = [];
    RemoteConfig.disabledLiveStreamBasketball = [];
  });

  it('offer the video of a match with a source, unless its competition is barred in either list', () => {
    RemoteConfig.liveBroadcast = true;
    expect(offersLiveVideo(withVideo())).toBe(true);
    expect(offersLiveVideo(withVideo({ matchStatus: finished }))).toBe(false);
    expect(offersLiveVideo(makeMatch())).toBe(false);
    // a football match whose competition is in the basketball list is barred too
    RemoteConfig.disabledLiveStreamBasketball = ['c1'];
    // Only the basketball list has changed since the first expectation, so the bar alone turns the
    // offer off.
    expect(offersLiveVideo(withVideo())).toBe(false);
  });

  it('offer the animation of an upcoming or live match with an address when the switch is on', () => {
    // The switch is still off here, which shows that an address alone is not enough. This check
    // has to come before the next line.
    expect(offersLiveAnimation(makeMatch({ anim_url: 'https://a' }))).toBe(false);
    RemoteConfig.liveAnimation = true;
    expect(
      offersLiveAnimation(makeMatch({ anim_url: 'https://a', matchStatus: MatchesStatus.upcoming })),
    ).toBe(true);
    expect(offersLiveAnimation(makeMatch({ anim_url: 'https://a', matchStatus: finished }))).toBe(false);
    expect(offersLiveAnimation(makeMatch())).toBe(false);
  });

  // Guards against the four places drifting apart: if one accepted an address that another
  // refused, a button could open a view that never shows.
  it.each([
    ['a web address', 'https://anim.example/m1', true],
    ['a script address', 'javascript:alert(1)', false],
    ['another scheme', 'ftp://anim.example/m1', false],
    ['no address at all', 'anim.example/m1', false],
  ])(
    'treat %s as an animation or none, on the page, its header, its button and the card',
    (_t, url, offered) => {
      // The switch is on and the match is live, so the address is the only thing left to decide
      // the outcome.
      RemoteConfig.liveAnimation = true;
      const match = makeMatch({ anim_url: url, matchStatus: MatchesStatus.live });
      expect([
        offersLiveAnimation(match),
        hasLiveAnimation(match),
        hasAnimationAddress(match),
        headerViewOf(true, false, hasAnimationAddress(match), false),
      ]).toEqual([offered, offered, offered, offered ? 'animation' : 'info']);
    },
  );
});
