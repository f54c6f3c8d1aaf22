import { isSameDay } from '../../../../core/presentation/shared_widgets/calendar_month.ts';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CheckInternetPage } from '../../../../core/presentation/screens/check_internet_page.tsx';
import { VantoraGeneralError } from '../../../../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraPullToRefresh } from '../../../../core/presentation/shared_widgets/vantora_pull_to_refresh.tsx';
import { VantoraLoadingAnimation } from '../../../../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { useAfterFirstContent } from '../../../../core/startup/first_content_gate.ts';
import { useAppLocalizations } from '../../../../l10n/app_localizations.ts';
import { useContainer, useProvider } from '../../../../platform/providers/provider_scope.tsx';
import { useDeferredArrival } from '../../../../platform/providers/use_deferred_arrival.ts';
import { AllGamesList } from '../../../all_games/presentation/screens/all_games_list.tsx';
import { allGamesListScreenControllerProvider } from '../../../all_games/presentation/controller/all_games_list_screen_controller_provider.ts';
import { allGamesStateChangesProvider } from '../../../all_games/presentation/controller/all_games_state_changes_provider.ts';
import type { SportsListScreenController } from '../../../sports/presentation/controller/sports_list_screen_controller.ts';
import { sportsListScreenControllerProvider } from '../../../sports/presentation/controller/sports_list_screen_controller_provider.ts';
import type { MatchesListScreenController } from '../controller/matches_list_screen_controller.ts';
import { matchesListScreenControllerProvider } from '../controller/matches_list_screen_controller_provider.ts';
import { matchesStateChangesProvider } from '../controller/matches_state_changes_provider.ts';
import { LivePausedNotice } from '../../../match_details/presentation/widgets/live_paused_notice.tsx';
import { matchCardServicesWith, MatchCardServicesContext } from '../widgets/match_card_services.tsx';
import { MatchesListScoreReminder, type ReminderSoundPort } from '../widgets/matches_list_score_reminder.tsx';
import { MatchesListCurrentDay } from './matches_list_current_day.tsx';
import './matches_list_page.css';

/** How long the notice of a failed pull-to-refresh stays. */
const REFRESH_FAILED_NOTICE_MS = 3_000;

function Centred({ children }: { readonly children: ReactNode }) {
  return <div className="vt-matches-page__centred">{children}</div>;
}

/**
 * A failed fetch fills the tab with the error page; pulling it down asks again, so the tab can be
 * left once the feed answers, without changing sport or day.
 */
function RefreshableError({ onRefresh }: { readonly onRefresh: () => Promise<unknown> }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className="vt-matches-page__error">
      <VantoraPullToRefresh scroller={scroller} onRefresh={onRefresh}>
        <VantoraGeneralError />
      </VantoraPullToRefresh>
    </div>
  );
}

/** Today's view: the three sections from the sport's matches notifier. */
function TodayMatches({
  sportId,
  controller,
  sports,
}: {
  readonly sportId: number;
  readonly controller: MatchesListScreenController;
  readonly sports: SportsListScreenController;
}) {
  const t = useAppLocalizations();
  const notifier = useProvider(matchesStateChangesProvider(sportId));
  const [failed, setFailed] = useState(false);
  const notice = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (notice.current !== null) clearTimeout(notice.current);
    },
    [],
  );

  // a failed refresh keeps the list it had and says so, rather than showing an empty day
  const refresh = useCallback(async () => {
    void sports.updateSportsList();
    const ok = await controller.refreshMatchesList();
    if (ok) return;
    setFailed(true);
    if (notice.current !== null) clearTimeout(notice.current);
    notice.current = setTimeout(() => setFailed(false), REFRESH_FAILED_NOTICE_MS);
  }, [controller, sports]);
  const onJumped = useCallback(() => notifier.setAnimateTo(), [notifier]);

  const live = notifier.liveGroups;
  const upcomingVisible = notifier.showUpcoming ? live.size > 0 : live.size === 0;
  return (
    <>
      <MatchesListCurrentDay
        finished={notifier.showFinished ? notifier.finishedGroups : new Map()}
        live={live}
        upcoming={upcomingVisible ? notifier.upcomingGroups : new Map()}
        showFinished={notifier.showFinished}
        upcomingVisible={upcomingVisible}
        animateTo={notifier.animateTo}
        jumpRequest={notifier.jumpRequest}
        onToggleFinished={() => void notifier.setShowFinishedMatches()}
        onToggleUpcoming={() => void notifier.setShowUpcomingMatches()}
        onJumped={onJumped}
        onRefresh={refresh}
      />
      <LivePausedNotice controller={controller} className="vt-matches-page__notice" />
      {failed && (
        <div className="vt-matches-page__notice" role="status">
          <VantoraText text={t.somethingWrong} textStyle={{ role: 'labelMedium', color: 'inherit' }} />
        </div>
      )}
    </>
  );
}

/** A list still on its spinner. */
function isWaiting(state: { readonly kind: string }): boolean {
  return state.kind === 'initial' || state.kind === 'loading';
}

/** Another day's view, by the all-games controller's state. */
function OtherDayMatches({ sportId }: { readonly sportId: number }) {
  const container = useContainer();
  const provider = allGamesListScreenControllerProvider(sportId);
  const state = useDeferredArrival(useProvider(provider), isWaiting);
  const controller = useProvider(provider.notifier);
  const refresh = useCallback(() => {
    // the new controller shows its own loading state: the spinner need not wait for it
    container.refresh(provider);
    return Promise.resolve();
  }, [container, provider]);
  switch (state.kind) {
    case 'groupedSuccess':
      return (
        <AllGamesList
          groups={state.groups}
          hotLeaguesGroups={controller.hotLeaguesGroups}
          hotLeaguesMatchesCount={controller.hotLeaguesMatchesCount}
          allMatchesCount={controller.allMatchesCount}
          onRefresh={refresh}
        />
      );
    case 'error':
      return <RefreshableError onRefresh={refresh} />;
    case 'initial':
    case 'loading':
      return (
        <Centred>
          <VantoraLoadingAnimation />
        </Centred>
      );
  }
}

/** Watching it makes it: the chosen day's controller, fetched alongside today's list. */
function WatchAllGames({ sportId }: { readonly sportId: number }) {
  useProvider(allGamesListScreenControllerProvider(sportId));
  return null;
}

interface MatchesListBodyProps {
  readonly sportId: number;
  readonly sports: SportsListScreenController;
  readonly sound?: ReminderSoundPort;
}

function MatchesListBody(props: MatchesListBodyProps) {
  // the chosen day is today at start: its all-games list waits until today's first cards are
  // painted, as the main screen's other tab controllers do
  const afterFirstContent = useAfterFirstContent();
  return (
    <>
      {afterFirstContent && <WatchAllGames sportId={props.sportId} />}
      <TodayOrChosenDay {...props} />
    </>
  );
}

function TodayOrChosenDay({ sportId, sports, sound }: MatchesListBodyProps) {
  const listProvider = matchesListScreenControllerProvider(sportId);
  // the first cards are a big draw: they come in slices, the spinner staying until they are in
  const state = useDeferredArrival(useProvider(listProvider), isWaiting);
  const controller = useProvider(listProvider.notifier);
  const day = useProvider(allGamesStateChangesProvider(sportId));
  const services = useMemo(
    () =>
      matchCardServicesWith(
        () => controller.selectedLanguage,
        () => sports.getSelectedSportName(),
      ),
    [controller, sports],
  );

  const container = useContainer();
  const retry = useCallback(() => {
    // the new controller fetches today's list again and shows its loading state meanwhile
    container.refresh(listProvider);
    return Promise.resolve();
  }, [container, listProvider]);

  let content: ReactNode;
  switch (state.kind) {
    case 'error':
      return <RefreshableError onRefresh={retry} />;
    case 'initial':
    case 'loading':
      return (
        <Centred>
          <VantoraLoadingAnimation />
        </Centred>
      );
    case 'groupedSuccess':
      content = isSameDay(day.selectedDate, new Date()) ? (
        <TodayMatches key={sportId} sportId={sportId} controller={controller} sports={sports} />
      ) : (
        <OtherDayMatches key={sportId} sportId={sportId} />
      );
  }
  return (
    <MatchCardServicesContext.Provider value={services}>
      <div className="vt-matches-page__view">{content}</div>
      <div className="vt-matches-page__reminders">
        <MatchesListScoreReminder sportId={sportId} sound={sound} />
      </div>
    </MatchCardServicesContext.Provider>
  );
}

/**
 * The home matches tab of the selected sport: today's list in finished, live and upcoming sections,
 * or the chosen day's leagues, with the score reminders over it, behind the offline gate.
 */
export function MatchesListPage({ sound }: { readonly sound?: ReminderSoundPort } = {}) {
  // the state is watched so that a change of sport draws the tab again
  useProvider(sportsListScreenControllerProvider);
  const sports = useProvider(sportsListScreenControllerProvider.notifier);
  const sportId = sports.getSelectedSport();
  return (
    <CheckInternetPage
      showAppBar={false}
      title=""
      child={
        <div className="vt-matches-page" data-testid="matches-list-page">
          <MatchesListBody sportId={sportId} sports={sports} sound={sound} />
        </div>
      }
    />
  );
}
