/*
 * Renders the live marks, the odds row and the elapsed time of a match card and checks what
 * appears in the DOM. The live marks depend on the shared RemoteConfig object, so those cases
 * write to it before rendering and the hook after each test puts it back. One football match
 * serves both the marks and the odds tests, while the clock tests pass plain props.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MatchesStatus } from '../../../../core/domain/enums/matches_status.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import {
  renderWidget,
  resetWidgetSetting,
} from '../../../../core/presentation/shared_widgets/render_widget.tsx';
import { RemoteConfig } from '../../../../project/remote_config.ts';
import { CompetitionViewModel } from '../../../competition_details/domain/competition_view_model.ts';
import { MatchOddField } from '../../data/entities/match_odd_field.ts';
import { MatchVideoModel } from '../../data/entities/match_video_model.ts';
import { VideoSource } from '../../data/entities/video_source.ts';
import { MatchViewModel } from '../../domain/match_view_model.ts';
import { ElapsedTime } from './elapsed_time.tsx';
import { LiveIconsMatchesItem } from './live_icons_matches_item.tsx';
import { OddsMatchItem } from './odds_match_item.tsx';

// RemoteConfig is one object for the whole module, so switches left on here would leak into the
// next test.
afterEach(() => {
  resetWidgetSetting();
  Object.assign(RemoteConfig, {
    liveBroadcast: false,
    liveAnimation: false,
    disabledLiveStreamFootball: [],
    disabledLiveStreamBasketball: [],
  });
});

/**
 * It has a video source and an animation address, so the configuration alone decides which marks
 * show. Its competition id, c1, is the one the barred case lists.
 */
const withVideo = new MatchViewModel({
  sportType: SportTypes.football,
  competition: new CompetitionViewModel({ uuid: 'c1', name: 'League', logo: '' }),
  video: new MatchVideoModel({ data: [new VideoSource({ m3u8: 'https://video.invalid/a.m3u8' })] }),
  anim_url: 'https://animation.invalid/m1',
});

describe('match card decorations', () => {
  // The barred case puts a football match's competition in the basketball list: the sport is not
  // consulted, so the video goes all the same.
  it.each([
    {
      what: 'both marks, video first, with a gap',
      broadcast: true,
      animation: true,
      barred: [],
      marks: ['video', 'gap', 'animation'],
    },
    { what: 'the video alone', broadcast: true, animation: false, barred: [], marks: ['video'] },
    {
      what: 'no video for a competition barred in the basketball list',
      broadcast: true,
      animation: false,
      barred: ['c1'],
      marks: [],
    },
  ])('the live marks show $what', ({ broadcast, animation, barred, marks }) => {
    // This must come before the render, as the component reads the configuration while rendering
    // and does not follow later changes.
    Object.assign(RemoteConfig, {
      liveBroadcast: broadcast,
      liveAnimation: animation,
      disabledLiveStreamBasketball: barred,
    });
    const { container } = renderWidget(<LiveIconsMatchesItem match={withVideo} />);
    // Turns the children into names in DOM order, so the comparison checks order as well as
    // presence. A child with neither test id counts as the gap.
    const shown = [...(container.querySelector('.vt-live-icons')?.children ?? [])].map((c) =>
      c.getAttribute('data-testid') === 'live-video-icon'
        ? 'video'
        : c.getAttribute('data-testid') === 'live-animation-icon'
          ? 'animation'
          : 'gap',
    );
    expect(shown).toEqual(marks);
  });

  // The prices are picked by type "1" and "2": 0.875 reads as 0.88, and the 0.5 of the entry with
  // an empty type appears nowhere.
  it('takes the home and away prices of a match with handicap lines only, and no draw', () => {
    const m = withVideo.copyWith({
      matchListOdds: [
        new MatchOddField({ type: '1', value: 0.875 }),
        new MatchOddField({ type: '', value: 0.5 }),
        new MatchOddField({ type: '2', value: 1.05 }),
      ],
    });
    renderWidget(<OddsMatchItem match={m} />);
    expect([...screen.getByTestId('odds-row').children].map((c) => c.textContent)).toEqual([
      '0.88',
      ' - ',
      '1.05',
    ]);
  });

  // 2820 seconds are 47 minutes, read as 45+2 in status 2 but as plain 47 in status 3; 5460
  // seconds are 91 minutes, read as 90+1 in status 4.
  it.each([
    { status: 2, played: 2820, text: '45+2' },
    { status: 3, played: 2820, text: '47' },
    { status: 4, played: 5460, text: '90+1' },
  ])('the football minute reads $text in status $status', ({ status, played, text }) => {
    renderWidget(
      <ElapsedTime
        sportType={SportTypes.football}
        timeRunning
        timePlayed={played}
        remainingTime={0}
        referenceDate={new Date()}
        statusCode={status}
        matchStatus={MatchesStatus.live}
      />,
    );
    expect(screen.getByTestId('elapsed-time').textContent).toBe(text);
    expect(screen.getByTestId('live-blink')).toBeTruthy();
  });

  it('shows nothing at all for a basketball clock that stands still', () => {
    const { container } = renderWidget(
      <ElapsedTime
        sportType={SportTypes.basketball}
        timeRunning={false}
        timePlayed={0}
        remainingTime={120}
        referenceDate={new Date()}
        statusCode={4}
        matchStatus={MatchesStatus.live}
      />,
    );
    // querySelector gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(container.querySelector('[data-testid="elapsed-time"]')).toBeNull();
  });
});
