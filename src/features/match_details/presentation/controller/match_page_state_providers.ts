import { stateFamily, stateProvider } from '../../../../platform/providers/provider.ts';
import { ValueState } from '../../../../platform/providers/value_state.ts';

/**
 * Whether the match header shows the live video. App-wide and not released with a page: the
 * header buttons switch it, the page's back handling switches it off.
 */
export const streamLivePreviewProvider = stateProvider(() => new ValueState(false), {
  keepAlive: true,
  name: 'streamLivePreviewProvider',
});

/** Whether the match header shows the live animation; app-wide like the video switch. */
export const animationLivePreview = stateProvider(() => new ValueState(false), {
  keepAlive: true,
  name: 'animationLivePreview',
});

/** The index of the odds type chosen in the odds tab of a match page, by match uuid; 0 at first. */
export const oddsTypeProvider = stateFamily((_ref, _uuid: string) => new ValueState(0), {
  name: 'oddsTypeProvider',
});
