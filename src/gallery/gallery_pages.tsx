/*
 * Builds whole sample screens, one for each name in GalleryView, and GalleryPage picks the one to
 * draw. Error, empty and loading states mostly sit in a common frame with an app bar, the match
 * page fills a nested scrolling page with sample tabs, and the dialog views open a dialog through
 * the shared services above an ordinary list. The list of names at the end also feeds the
 * catalogue's links and the check of the address in GalleryApp, so a new screen needs the type,
 * the list and the switch changed together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { VantoraIcons } from '../assets/vantora_icons.ts';
import { FavoriteTypes } from '../core/domain/enums/favorite_types.ts';
import { MatchesStatus } from '../core/domain/enums/matches_status.ts';
import { SportTypes } from '../core/domain/enums/sport_types.ts';
import { useAppLocalizations } from '../l10n/app_localizations.ts';
import { useSharedWidgetServices } from '../core/presentation/shared_widgets/shared_widget_services.tsx';
import { VantoraBackgroundBlur } from '../core/presentation/shared_widgets/vantora_background_blur.tsx';
import { VantoraCalenderWidget } from '../core/presentation/shared_widgets/vantora_calender_widget.tsx';
import { VantoraConfirmDialog } from '../core/presentation/shared_widgets/vantora_confirm_dialog.tsx';
import { VantoraCountdownWidget } from '../core/presentation/shared_widgets/vantora_countdown_widget.tsx';
import { VantoraCustomNestedPage } from '../core/presentation/shared_widgets/vantora_custom_nested_page.tsx';
import { VantoraDeleteUserDialog } from '../core/presentation/shared_widgets/vantora_delete_user_dialog.tsx';
import { VantoraFavoriteIcon } from '../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraFilterTab } from '../core/presentation/shared_widgets/vantora_filter_tab.tsx';
import { VantoraGeneralError } from '../core/presentation/shared_widgets/vantora_general_error.tsx';
import { VantoraIconButtonView } from '../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraImage } from '../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraListHeader } from '../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraLiveMatchEmpty } from '../core/presentation/shared_widgets/vantora_live_match_empty.tsx';
import { VantoraLoadingPage } from '../core/presentation/shared_widgets/vantora_loading_page.tsx';
import { VantoraNoDataError } from '../core/presentation/shared_widgets/vantora_no_data_error.tsx';
import { VantoraNoInternetConnection } from '../core/presentation/shared_widgets/vantora_no_internet_connection.tsx';
import { VantoraRadialGauge } from '../core/presentation/shared_widgets/vantora_radial_gauge.tsx';
import { VantoraSecondaryNavigationAppBar } from '../core/presentation/shared_widgets/vantora_secondary_navigation_app_bar.tsx';
import { VantoraShareIcon } from '../core/presentation/shared_widgets/vantora_share_icon.tsx';
import { VantoraTabBarItem } from '../core/presentation/shared_widgets/vantora_tab_bar_item.tsx';
import { VantoraText } from '../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraUnregisterUserError } from '../core/presentation/shared_widgets/vantora_unregister_user_error.tsx';
import { ThemeColorVars } from '../core/presentation/theme/theme_css_variables.ts';
import { EdgeInsets } from '../core/presentation/shared_widgets/edge_insets.ts';
import { useIsRtl } from '../core/presentation/theme/use_is_rtl.ts';
import { crestAddress } from './gallery_services.ts';

/**
 * Common frame of the simple screens: an app bar above a main area that holds the children. The
 * empty span draws nothing but takes up 24 by 24 pixels at the trailing end of the bar.
 */
function Framed({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <div className="gallery__page">
      <VantoraSecondaryNavigationAppBar
        leadingIcon={VantoraIcons.back}
        title={title}
        secondTrailing={<span style={{ width: 24, height: 24 }} />}
      />
      <main className="gallery__page-body">{children}</main>
    </div>
  );
}

function Back() {
  const services = useSharedWidgetServices();
  // A back arrow has to point the other way when text runs from right to left, so the picture is
  // mirrored with scaleX(-1). In the other direction the style is undefined and no transform is
  // set.
  const rtl = useIsRtl();
  return (
    <VantoraIconButtonView
      label="back"
      onTap={() => services.goBack()}
      style={{ transform: rtl ? 'scaleX(-1)' : undefined }}
      className="gallery__back"
      child={VantoraImage.mediumSvgImage(VantoraIcons.back, {
        fit: 'contain',
        svgImageColor: ThemeColorVars.onAppBarColor,
      })}
    />
  );
}

/**
 * Content of the tall header: two clubs with a countdown between them. The middle entry of the
 * array is an empty placeholder, and the test i === 1 puts the countdown in its place, so the
 * order and the number of entries matter.
 */
function MatchHeader() {
  // Two hours and fifteen minutes ahead: 7,200,000 + 900,000 = 8,100,000 milliseconds. The
  // initialiser runs at mounting, so later drawings count down to the same moment and do not start
  // again.
  const [kickOff] = useState(() => new Date(Date.now() + 2 * 3600_000 + 15 * 60_000));
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        height: '100%',
        paddingTop: 56,
        color: ThemeColorVars.onAppBarColor,
      }}
    >
      {[
        ['Harbour Town', '#C00606', 'H'],
        ['', '', ''],
        ['Ridge United', '#22295E', 'R'],
      ].map(([name, fill, letter], i) =>
        i === 1 ? (
          <div key={i} style={{ width: 100, display: 'flex', justifyContent: 'center' }}>
            <VantoraCountdownWidget
              matchDateTime={kickOff}
              matchStatus={MatchesStatus.upcoming}
              sportType={SportTypes.football}
              timeRunning={false}
              timePlayed={0}
              remainingTime={0}
              statusCode={1}
              counterTextStyle={{ role: 'titleMedium', color: ThemeColorVars.onAppBarColor }}
            />
          </div>
        ) : (
          <div
            key={i}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, width: 110 }}
          >
            {VantoraImage.largeRoundedNetworkImage(crestAddress(fill ?? '', letter ?? ''))}
            <VantoraText
              text={name ?? ''}
              textStyle={{ role: 'labelLarge', color: ThemeColorVars.onAppBarColor }}
              textAlign="center"
            />
          </div>
        ),
      )}
    </div>
  );
}

/**
 * A plain function that returns elements, with no state or hooks, so it may be called inside
 * conditions, as the tabs do. A count of 0 gives an empty block. The position can serve as key
 * because rows are never reordered.
 */
function listBody(count: number): ReactNode {
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          style={{
            padding: '14px 16px',
            borderBottom: `1px solid ${ThemeColorVars.dividerColor}`,
            background: ThemeColorVars.surface,
          }}
        >
          <VantoraText text={`Row ${i + 1}`} />
        </div>
      ))}
    </div>
  );
}

function NestedPage({ collapsed }: { readonly collapsed: boolean }) {
  // Kept here and not inside the tab, so the chosen odds filter does not depend on the tab's
  // content staying mounted. It is shown on the tab at position 3, "Odds".
  const [filter, setFilter] = useState(0);
  // Scrolling has to wait for an effect, because the page's element is not in the document while
  // this component is still being drawn.
  useEffect(() => {
    if (!collapsed) return;
    // 400 is more than the expandedHeight of 250 below, so the target lies beyond the open header.
    // The search takes the first match in the whole document, which assumes one nested page at a
    // time; if there is none, nothing happens.
    document.querySelector('.vt-nested-page')?.scrollTo({ top: 400 });
  }, [collapsed]);
  // The positions carry meaning below: 0 gets the gauges and 14 rows, 2 gets three rows, no
  // scrolling and no banner, and 3 gets the filter above its rows. The others get 20 plain rows.
  // Moving a title without changing those tests would leave its content behind.
  const tabs = ['Overview', 'Statistics', 'Chat', 'Odds', 'Line-ups', 'Head to head', 'Standings'];
  // onRefresh returns a promise that resolves after 800 milliseconds and loads nothing, which
  // keeps the refreshing state in view for a moment. The actions need keys because they are passed
  // as an array.
  return (
    <div className="gallery__page">
      <VantoraCustomNestedPage
        leading={<Back />}
        title={
          <VantoraText
            text="Harbour Town v Ridge United"
            textStyle={{ role: 'titleSmall', color: ThemeColorVars.onAppBarColor }}
            maxLines={1}
            overflow="ellipsis"
          />
        }
        actions={[
          <VantoraShareIcon key="share" title="Harbour Town v Ridge United" />,
          <VantoraFavoriteIcon
            key="star"
            type={FavoriteTypes.match}
            identifier="match-1"
            data={{ uuid: 'match-1' }}
            color={ThemeColorVars.onAppBarColor}
          />,
        ]}
        expandedHeight={250}
        header={<MatchHeader />}
        backgroundBlur={
          <VantoraBackgroundBlur logos={[crestAddress('#C00606', 'H'), crestAddress('#22295E', 'R')]} />
        }
        onRefresh={() => new Promise((resolve) => setTimeout(resolve, 800))}
        banner={
          <div
            style={{
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: ThemeColorVars.secondaryContainer,
            }}
          >
            <VantoraText text="Banner" />
          </div>
        }
        pages={tabs.map((title, i) => ({
          tab: <VantoraTabBarItem title={title} icon="" />,
          topElement:
            i === 3 ? (
              <VantoraFilterTab
                selectedIndex={filter}
                padding={EdgeInsets.all(8)}
                items={['1X2', 'Handicap', 'Goals'].map((t) => ({
                  title: t,
                  enabled: true,
                  onTap: setFilter,
                }))}
              />
            ) : undefined,
          body:
            i === 0 ? (
              <>
                <VantoraListHeader title="Attacks" logo="" trailingIcon="" />
                <div style={{ display: 'flex', height: 170, background: ThemeColorVars.surface }}>
                  <div style={{ flex: 1 }}>
                    <VantoraRadialGauge home={42} away={28} title="Attacks" />
                  </div>
                  <div style={{ flex: 1 }}>
                    <VantoraRadialGauge home={18} away={9} title="Dangerous attacks" />
                  </div>
                  <div style={{ flex: 1 }}>
                    <VantoraRadialGauge home={61} away={39} title="Possession" />
                  </div>
                </div>
                {listBody(14)}
              </>
            ) : (
              listBody(i === 2 ? 3 : 20)
            ),
          physics: i === 2 ? 'neverScrollable' : 'bouncing',
          showBanner: i !== 2,
        }))}
      />
    </div>
  );
}

/**
 * Shows a dialog as the app would, through the shared services, while the component itself returns
 * just the page beneath it. The dialog host stands beside this view in GalleryApp.
 */
function DialogView({ kind }: { readonly kind: 'confirm' | 'delete' | 'calendar' }) {
  const services = useSharedWidgetServices();
  const t = useAppLocalizations();
  const [selected, setSelected] = useState(() => new Date());
  // Opening a dialog is a side effect, so it is done after drawing. The builder reads the kind,
  // the texts and the selected date, which is why they are dependencies: picking another day runs
  // this again with a builder that holds the new date.
  useEffect(() => {
    // showDialog hands the builder a close function, and each dialog receives it as onClose. The
    // other handlers are empty apart from the calendar's, so confirming here neither signs in nor
    // deletes an account.
    services.showDialog((close) => {
      switch (kind) {
        case 'confirm':
          return (
            <VantoraConfirmDialog
              title={t.logInTitle}
              message={t.signInHintMsg}
              cancelText={t.cancel}
              onCancel={() => undefined}
              confirmText={t.signInBtn}
              onConfirm={() => undefined}
              onClose={close}
            />
          );
        case 'delete':
          return <VantoraDeleteUserDialog onDeleteAccount={() => undefined} onClose={close} />;
        case 'calendar':
          return (
            <VantoraCalenderWidget
              selectedDate={selected}
              onDateSelected={(d) => setSelected(d)}
              onClose={close}
            />
          );
        // Checked by the compiler: a kind added to the props without its own case is not
        // assignable to never, and the build stops here.
        default: {
          const never: never = kind;
          return never;
        }
      }
    });
  }, [kind, services, t, selected]);
  return <Framed title="Matches">{listBody(16)}</Framed>;
}

/**
 * These names are also the values of "view" in the address, so renaming one breaks saved
 * addresses. 'catalogue' is not among them; GallerySettings adds it as the choice for no single
 * page.
 */
export type GalleryView =
  | 'general_error'
  | 'no_data'
  | 'no_internet'
  | 'unregistered'
  | 'live_match_empty'
  | 'loading'
  | 'nested_page'
  | 'nested_page_collapsed'
  | 'confirm_dialog'
  | 'delete_dialog'
  | 'calendar';

/**
 * A type does not exist at run time, so the names are repeated as data. The compiler refuses an
 * unknown name here but does not notice a missing one: that view would get no link, and its
 * address would lead to the catalogue. The order is that of the links.
 */
export const GALLERY_VIEWS: readonly GalleryView[] = [
  'general_error',
  'no_data',
  'no_internet',
  'unregistered',
  'live_match_empty',
  'loading',
  'nested_page',
  'nested_page_collapsed',
  'confirm_dialog',
  'delete_dialog',
  'calendar',
];

/** One whole page of the gallery, as a screen would show it. */
export function GalleryPage({ view }: { readonly view: GalleryView }) {
  switch (view) {
    case 'general_error':
      return (
        <Framed title="Match">
          <VantoraGeneralError />
        </Framed>
      );
    case 'no_data':
      return (
        <Framed title="Fixtures">
          <VantoraNoDataError />
        </Framed>
      );
    // Not put into Framed because the widget takes the app bar as a prop and places it itself; a
    // frame around it would add a second bar.
    case 'no_internet':
      // a whole screen, as the offline gate gives it
      return (
        <main className="gallery__page">
          <VantoraNoInternetConnection
            appBar={<VantoraSecondaryNavigationAppBar leadingIcon={VantoraIcons.back} title="News" />}
          />
        </main>
      );
    case 'unregistered':
      return (
        <Framed title="Favorites">
          <VantoraUnregisterUserError />
        </Framed>
      );
    case 'live_match_empty':
      return (
        <Framed title="Matches">
          <VantoraLiveMatchEmpty />
        </Framed>
      );
    case 'loading':
      return (
        <Framed title="Matches">
          <VantoraLoadingPage />
        </Framed>
      );
    case 'nested_page':
      return <NestedPage collapsed={false} />;
    // The same page as the case before, scrolled by the effect in NestedPage once it is in the
    // document.
    case 'nested_page_collapsed':
      return <NestedPage collapsed />;
    case 'confirm_dialog':
      return <DialogView kind="confirm" />;
    case 'delete_dialog':
      return <DialogView kind="delete" />;
    case 'calendar':
      return <DialogView kind="calendar" />;
    // gallerySettingsOf has already replaced unknown names, so this branch is there for the
    // compiler: a view added to the type without a case fails at the assignment.
    default: {
      const never: never = view;
      return never;
    }
  }
}
