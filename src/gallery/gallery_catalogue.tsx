/*
 * Draws shared widgets with fixed sample data, grouped into titled sections on one page. Samples
 * that react to a tap take their value from state held in GalleryCatalogue and hand the new value
 * back through its setters, so one change can redraw several of them. The sample dates are worked
 * out from a single instant read when the page mounts. Club crests are built by crestAddress, and
 * an empty or unreachable address stands for a picture that cannot be had. GalleryApp draws the
 * page inside its theme and services providers.
 */
import { useState, type ReactNode } from 'react';
import { VantoraIcons } from '../assets/vantora_icons.ts';
import { DropDownItemModel } from '../core/domain/drop_down_item_model.ts';
import { FavoriteTypes } from '../core/domain/enums/favorite_types.ts';
import { ListViewType } from '../core/domain/enums/list_view_type.ts';
import { MatchesStatus } from '../core/domain/enums/matches_status.ts';
import { SportTypes } from '../core/domain/enums/sport_types.ts';
import { AppExpansionTile } from '../core/presentation/shared_widgets/app_expansion_tile.tsx';
import { EdgeInsets } from '../core/presentation/shared_widgets/edge_insets.ts';
import { VantoraButton } from '../core/presentation/shared_widgets/vantora_button.tsx';
import { VantoraCard } from '../core/presentation/shared_widgets/vantora_card.tsx';
import { VantoraCheckbox } from '../core/presentation/shared_widgets/vantora_checkbox.tsx';
import { VantoraCountdownWidget } from '../core/presentation/shared_widgets/vantora_countdown_widget.tsx';
import { VantoraCoupleProgressIndicators } from '../core/presentation/shared_widgets/vantora_couple_progress_indicators.tsx';
import { VantoraDivider } from '../core/presentation/shared_widgets/vantora_divider.tsx';
import { VantoraDropDownButton } from '../core/presentation/shared_widgets/vantora_drop_down_button.tsx';
import { VantoraExpansionTileController } from '../core/presentation/shared_widgets/vantora_expansion_tile_controller.ts';
import { VantoraFavoriteIcon } from '../core/presentation/shared_widgets/vantora_favorite_icon.tsx';
import { VantoraFilterTab } from '../core/presentation/shared_widgets/vantora_filter_tab.tsx';
import { VantoraIconButton } from '../core/presentation/shared_widgets/vantora_icon_button.tsx';
import { VantoraIconWithNumber } from '../core/presentation/shared_widgets/vantora_icon_with_number.tsx';
import { VantoraImage } from '../core/presentation/shared_widgets/vantora_image.tsx';
import { VantoraLinearProgressIndicator } from '../core/presentation/shared_widgets/vantora_linear_progress_indicator.tsx';
import { VantoraListHeader } from '../core/presentation/shared_widgets/vantora_list_header.tsx';
import { VantoraListTile } from '../core/presentation/shared_widgets/vantora_list_tile.tsx';
import { VantoraListViewSwitcher } from '../core/presentation/shared_widgets/vantora_list_view_switcher.tsx';
import { VantoraLoadingAnimation } from '../core/presentation/shared_widgets/vantora_loading_animation.tsx';
import { VantoraPageHeader } from '../core/presentation/shared_widgets/vantora_page_header.tsx';
import { VantoraRadialGauge } from '../core/presentation/shared_widgets/vantora_radial_gauge.tsx';
import { VantoraReminder } from '../core/presentation/shared_widgets/vantora_reminder.tsx';
import { VantoraShareIcon } from '../core/presentation/shared_widgets/vantora_share_icon.tsx';
import { VantoraStickyList } from '../core/presentation/shared_widgets/vantora_sticky_list.tsx';
import { VantoraStickyListItem } from '../core/presentation/shared_widgets/vantora_sticky_list_item.tsx';
import { VantoraSwitch } from '../core/presentation/shared_widgets/vantora_switch.tsx';
import { VantoraTabBarItem } from '../core/presentation/shared_widgets/vantora_tab_bar_item.tsx';
import { VantoraTableInfoItem } from '../core/presentation/shared_widgets/vantora_table_info_item.tsx';
import { VantoraText } from '../core/presentation/shared_widgets/vantora_text.tsx';
import { VantoraTextFilledRounded } from '../core/presentation/shared_widgets/vantora_text_filled_rounded.tsx';
import { VantoraTimeAgo } from '../core/presentation/shared_widgets/vantora_time_ago.tsx';
import { VantoraVerticalDivider } from '../core/presentation/shared_widgets/vantora_vertical_divider.tsx';
import { VantoraViewers } from '../core/presentation/shared_widgets/vantora_viewers.tsx';
import { ThemeColorVars } from '../core/presentation/theme/theme_css_variables.ts';
import { useVantoraTheme } from '../core/presentation/theme/vantora_theme_store.ts';
import { crestAddress, UNREACHABLE_PICTURE } from './gallery_services.ts';

/**
 * The title does two jobs: it is the visible heading and the value of data-section. A selector
 * such as [data-section="Buttons"] therefore finds one section, as long as the titles stay
 * different from each other. Renaming a section changes that selector too.
 */
function Section({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <section className="gallery__section" data-section={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Built once, outside the component, so that the dropdown gets the same item objects at each
 * drawing and the selected season stays one of them. If the list were made anew inside the
 * component, the season held in state would no longer be the same object as its entry in the list.
 * The first entry has a logo and the second has none, which shows both kinds of row.
 */
const SEASONS = [
  new DropDownItemModel({ value: 's25', label: '2025/2026', logo: crestAddress('#22295E', 'S') }),
  new DropDownItemModel({ value: 's24', label: '2024/2025' }),
];

/**
 * Made at module level, so each drawing passes the same controller to the tile. A controller
 * created in the component's body would be replaced whenever a checkbox or switch changed the
 * state. It also outlives the component: whatever it holds is still there if the catalogue is
 * taken off the page and mounted again, and two catalogues on one page would share it.
 */
const reminderTile = new VantoraExpansionTileController(true);

/** Every small shared element in its states, on one long page. */
export function GalleryCatalogue() {
  // These pictures belong to the current theme, unlike the fixed VantoraIcons. liveBlinkAnimation
  // is drawn in two places: as the trailing icon of the "Live now" header, and by itself in a box
  // of 20 by 20 pixels among the pictures, where the surrounding span sets the size.
  const images = useVantoraTheme().extensions.customImages;
  // One flag drives two checkboxes, so that a ticked and an unticked one are always in view
  // together. The second shows the opposite value and turns the answer round again before storing
  // it. At the start "Opening odds" is ticked and "Pre-match" is not; ticking "Pre-match" reports
  // true, stores false, and so unticks "Opening odds".
  const [checked, setChecked] = useState(true);
  // Shared by three switches: "Reminder", its opposite "Sound", and the one at the end of the
  // share tile. With false at the start, "Sound" is on and the other two are off; moving any of
  // them moves all three. The tile's own onTap does nothing, so a tap on the row leaves this value
  // as it is.
  const [on, setOn] = useState(false);
  // Position of the chosen tab among the four titles, counted from 0, so "All" is chosen first.
  // Each item receives the setter itself as onTap, which works because the number passed to onTap
  // is stored unchanged and comes back as selectedIndex. Position 3 is switched off by the test i
  // !== 3, so adding a title before "Disabled" means changing that number as well.
  const [filter, setFilter] = useState(0);
  // The fallback turns the undefined of an empty list into null, so the state holds either an item
  // or null and never undefined. With the two seasons above, it starts on 2025/2026.
  const [season, setSeason] = useState(SEASONS[0] ?? null);
  // The switcher reports a tap without saying which layout is wanted, so the handler works out the
  // next one: list becomes grid, and any other value goes back to list. This state feeds the
  // switcher alone; the lists further down the page do not change with it.
  const [layout, setLayout] = useState(ListViewType.list);
  // Read through an initialiser so that the clock is asked at mounting and not at each drawing.
  // With a plain Date.now() in the body, ticking a checkbox would push the countdown targets
  // forward and the waiting time would start again from its full length. The setter is left out
  // because the instant must not change while the page is open.
  const [now] = useState(() => Date.now());
  // 42 * 60_000 is 2,520,000 milliseconds, so this kick-off is 42 minutes after mounting. The
  // other samples use the same base: the later match adds 3 * 86_400_000, which is three days, the
  // live one starts at the base itself, and the age label takes away 3 * 3600_000, which is three
  // hours. The Date object is new at each drawing, but the moment it names stays the same.
  const soon = new Date(now + 42 * 60_000);
  // Several samples are here for their edge cases. The gauge and the paired bars each appear once
  // with 0 and 0, where a share of the total would divide by zero, beside ordinary pairs such as
  // 42 and 28, which are 60% and 40% of 70. The sticky list sits in a box of at most 220 pixels
  // with its own scrolling, so its headers can be tried without moving the page. Its rows are
  // numbered by i * 4 + n: the first group holds players 1 to 4, the second 5 to 8, the third 9 to
  // 12.
  return (
    <div className="gallery">
      <Section title="Texts and headers">
        <div className="gallery__column">
          <VantoraPageHeader title="Page header" />
          <VantoraText text="Title large" textStyle={{ role: 'titleLarge' }} />
          <VantoraText text="Title medium" textStyle={{ role: 'titleMedium' }} />
          <VantoraText text="Title small" textStyle={{ role: 'titleSmall' }} />
          <VantoraText text="Display large (heading 4)" textStyle={{ role: 'displayLarge' }} />
          <VantoraText
            text="Body medium, cut to one line when it grows too long for its row"
            maxLines={1}
            overflow="ellipsis"
          />
          <VantoraText text="Label large (bold caption)" textStyle={{ role: 'labelLarge' }} />
          <VantoraText text="Label medium (caption)" textStyle={{ role: 'labelMedium' }} />
        </div>
        <VantoraListHeader
          title="Premier Division"
          logo={crestAddress('#3B8C0E', 'P')}
          trailingIcon={VantoraIcons.chevronDown}
          trailing={
            <VantoraTextFilledRounded
              text="3"
              highlighted
              padding={EdgeInsets.symmetric({ horizontal: 6, vertical: 1 })}
            />
          }
        />
        <VantoraListHeader title="Live now" logo="" trailingIcon={images.liveBlinkAnimation} />
        <VantoraListHeader title="Centred title without logo" logo="" trailingIcon="" centerTitle />
      </Section>

      <Section title="Buttons">
        <div className="gallery__column">
          {VantoraButton.large({ child: 'Large, selected', onTap: () => undefined })}
          {VantoraButton.medium({
            child: 'Medium outline',
            // The button makers are called as plain functions and not written as elements, so any
            // hook inside them would count as a hook of GalleryCatalogue. Keep these calls
            // unconditional and in a fixed order. The empty handler lets the button be pressed
            // without changing the page.
            onTap: () => undefined,
            outline: true,
            isSelected: false,
          })}
          {VantoraButton.medium({
            child: 'Medium, not selected',
            // Has the same unselected state as the button above, but with expanded in place of
            // outline, so the two options can be compared one at a time.
            onTap: () => undefined,
            isSelected: false,
            expanded: true,
          })}
          {VantoraButton.medium({
            child: 'Medium disabled',
            // A handler is passed here too, so the difference from an ordinary unselected button
            // comes from isEnabled alone and not from a missing onTap.
            onTap: () => undefined,
            isEnabled: false,
            isSelected: false,
          })}
        </div>
        <VantoraFilterTab
          selectedIndex={filter}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
          items={['All', 'Home', 'Away', 'Disabled'].map((title, i) => ({
            title,
            enabled: i !== 3,
            onTap: setFilter,
          }))}
        />
      </Section>

      <Section title="Controls">
        <div className="gallery__row">
          <VantoraCheckbox value={checked} onChange={setChecked} label="Opening odds" />
          <VantoraCheckbox value={!checked} onChange={(v) => setChecked(!v)} label="Pre-match" />
          <VantoraSwitch value={on} onChange={setOn} label="Reminder" />
          <VantoraSwitch value={!on} onChange={(v) => setOn(!v)} label="Sound" />
          <VantoraListViewSwitcher
            listViewType={layout}
            onTap={() => setLayout(layout === ListViewType.list ? ListViewType.grid : ListViewType.list)}
          />
          <VantoraDropDownButton
            items={SEASONS}
            selected={season}
            onChange={setSeason}
            expanded={false}
            selectedTextColor={ThemeColorVars.onSurface}
          />
        </div>
        <VantoraListTile
          icon={VantoraIcons.share}
          iconColor={ThemeColorVars.iconColor}
          title="Share the app with friends"
          onTap={() => undefined}
          trailing={<VantoraSwitch value={on} onChange={setOn} />}
        />
        <VantoraDivider height={16} />
        <div className="gallery__row" style={{ height: 40 }}>
          <span>left</span>
          <VantoraVerticalDivider color={ThemeColorVars.dividerColor} thickness={2} />
          <span>right</span>
        </div>
        <AppExpansionTile
          controller={reminderTile}
          title={<VantoraText text="Score reminder" textStyle={{ role: 'displayLarge' }} />}
          trailing={VantoraImage.xXSmallRoundedSvgImage(VantoraIcons.chevronDown, {
            svgImageColor: ThemeColorVars.iconColor,
          })}
          trailingRotation={180}
          body={<VantoraText text="Football, Basketball" />}
          theme={{
            headerColor: ThemeColorVars.surface,
            splashColor: ThemeColorVars.transparentColor,
            headerPadding: EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
            leadingPadding: EdgeInsets.zero,
            titlePadding: EdgeInsets.zero,
            trailingPadding: EdgeInsets.zero,
            bodyColor: ThemeColorVars.background,
            bodyPadding: EdgeInsets.all(16),
          }}
        />
      </Section>

      <Section title="Tabs and badges">
        <div className="gallery__row">
          <VantoraTabBarItem title="Overview" icon={VantoraIcons.eye} />
          <VantoraTabBarItem title="Odds" icon="" />
          <VantoraIconWithNumber icon={VantoraIcons.clock} number="12" />
          <VantoraTextFilledRounded
            text="Highlighted"
            highlighted
            padding={EdgeInsets.symmetric({ horizontal: 6, vertical: 2 })}
          />
          <VantoraTextFilledRounded
            text="Plain"
            highlighted={false}
            padding={EdgeInsets.symmetric({ horizontal: 6, vertical: 2 })}
          />
          <VantoraViewers
            count={1287}
            textColor={ThemeColorVars.onSurfaceVariant}
            iconColor={ThemeColorVars.iconColor}
          />
          <VantoraTimeAgo
            date={new Date(now - 3 * 3600_000)}
            textColor={ThemeColorVars.onSurfaceVariant}
            iconColor={ThemeColorVars.iconColor}
          />
        </div>
        <div className="gallery__row">
          <VantoraReminder>
            <VantoraText text="Harbour Town 2 - 1 Ridge United" textStyle={{ role: 'labelLarge' }} />
          </VantoraReminder>
        </div>
      </Section>

      <Section title="Pictures">
        <div className="gallery__row">
          {VantoraImage.xXXSmallSvgImage(VantoraIcons.caretDown, { svgImageColor: ThemeColorVars.iconColor })}
          {VantoraImage.xXSmallSvgImage(VantoraIcons.eye, { svgImageColor: ThemeColorVars.primary })}
          {VantoraImage.smallSvgImage(VantoraIcons.starFilled)}
          {VantoraImage.mediumSvgImage(VantoraIcons.share, { svgImageColor: ThemeColorVars.secondary })}
          {VantoraImage.largeSvgImage(VantoraIcons.grid, { svgImageColor: ThemeColorVars.error })}
          {VantoraImage.xLargeRoundedSvgImage(VantoraIcons.appLogo)}
          <VantoraLoadingAnimation />
        </div>
        <div className="gallery__row">
          {VantoraImage.smallNetworkImage(crestAddress('#C00606', 'H'))}
          {VantoraImage.mediumNetworkImage(crestAddress('#22295E', 'R'))}
          {VantoraImage.largeRoundedNetworkImage(crestAddress('#3B8C0E', 'V'))}
          {VantoraImage.largeNetworkImage('', { errorImageBackground: ThemeColorVars.surfaceVariant })}
          {VantoraImage.largeNetworkImage(UNREACHABLE_PICTURE, {
            errorImageBackground: ThemeColorVars.surfaceVariant,
          })}
          {VantoraImage.xLargeNetworkImage(UNREACHABLE_PICTURE)}
          <span style={{ width: 20, height: 20, display: 'inline-block' }}>
            {VantoraImage.flatLottieImage(images.liveBlinkAnimation)}
          </span>
        </div>
        <div className="gallery__row">
          {VantoraIconButton.xXSmallAppIconButton({
            icon: VantoraIcons.starFilled,
            // The smallest of the four sizes, given an icon but no colour, so it shows the
            // colouring that the maker applies when the caller names none.
            onTap: () => undefined,
            label: 'star',
          })}
          {VantoraIconButton.xSmallAppIconButton({
            color: ThemeColorVars.onSurfaceVariant,
            // The reverse of the sample before it: a colour but no icon. What appears is the
            // maker's own choice of picture, and the label has to fit that picture, so check both
            // together when either changes.
            onTap: () => undefined,
            label: 'close',
          })}
          {VantoraIconButton.smallAppIconButton({
            color: ThemeColorVars.primary,
            icon: VantoraIcons.clock,
            // Both icon and colour come from the caller here, which makes this the sample to
            // compare with the two that leave one of them out.
            onTap: () => undefined,
            label: 'clock',
          })}
          {VantoraIconButton.mediumAppIconButton({
            color: ThemeColorVars.onSurfaceVariant,
            // Again without an icon, so this size also shows its built-in picture. The empty
            // handlers on these four buttons keep a tap from touching any state of the catalogue.
            onTap: () => undefined,
            label: 'emoji',
          })}
          <span style={{ background: ThemeColorVars.appBarColor, display: 'inline-flex', borderRadius: 4 }}>
            <VantoraShareIcon title="Harbour Town v Ridge United" />
            <VantoraFavoriteIcon
              type={FavoriteTypes.team}
              identifier="team-harbour"
              data={{ uuid: 'team-harbour' }}
              color={ThemeColorVars.onAppBarColor}
            />
          </span>
          <VantoraFavoriteIcon type={FavoriteTypes.match} identifier="match-1" data={{ uuid: 'match-1' }} />
        </div>
      </Section>

      <Section title="Time and proportions">
        <div className="gallery__row">
          <VantoraCountdownWidget
            matchDateTime={soon}
            matchStatus={MatchesStatus.upcoming}
            sportType={SportTypes.football}
            timeRunning={false}
            timePlayed={0}
            remainingTime={0}
            statusCode={1}
          />
          <VantoraCountdownWidget
            matchDateTime={new Date(now)}
            matchStatus={MatchesStatus.live}
            sportType={SportTypes.basketball}
            timeRunning
            timePlayed={0}
            remainingTime={431}
            statusCode={4}
          />
          <VantoraCountdownWidget
            matchDateTime={new Date(now + 3 * 86_400_000)}
            matchStatus={MatchesStatus.upcoming}
            sportType={SportTypes.football}
            timeRunning={false}
            timePlayed={0}
            remainingTime={0}
            statusCode={1}
          />
        </div>
        <div className="gallery__row" style={{ flexWrap: 'nowrap' }}>
          <div style={{ flex: 1, height: 170 }}>
            <VantoraRadialGauge home={42} away={28} title="Attacks" />
          </div>
          <div style={{ flex: 1, height: 170 }}>
            <VantoraRadialGauge home={0} away={0} title="Dangerous attacks" />
          </div>
          <div style={{ flex: 1, height: 170 }}>
            <VantoraRadialGauge home={61} away={39} title="Ball possession" />
          </div>
        </div>
        <div className="gallery__column">
          <VantoraCoupleProgressIndicators home={3} away={1} title="Shots on target" />
          <VantoraCoupleProgressIndicators home={0} away={0} title="Corners" />
          <VantoraLinearProgressIndicator
            startLabel="01-08-2025"
            endLabel="24-05-2026"
            value={120}
            total={296}
            labelStyle={{ role: 'labelMedium' }}
            backgroundColor={ThemeColorVars.linearTrackColor}
          />
        </div>
      </Section>

      <Section title="Cards and lists">
        <VantoraCard>
          <div style={{ display: 'flex' }}>
            <VantoraTableInfoItem icon={VantoraIcons.clock} title="Founded" value="1902" />
            <VantoraTableInfoItem title="Stadium" value="Harbour Park" />
            <VantoraTableInfoItem title="Capacity" value="38,000" />
          </div>
        </VantoraCard>
        <div style={{ maxHeight: 220, overflowY: 'auto' }}>
          <VantoraStickyList
            itemCount={3}
            itemBuilder={(i) => (
              <VantoraStickyListItem
                title={['Goalkeepers', 'Defenders', 'Midfielders'][i] ?? ''}
                content={
                  <div className="gallery__column">
                    {[1, 2, 3, 4].map((n) => (
                      <VantoraText key={n} text={`Player ${i * 4 + n}`} />
                    ))}
                  </div>
                }
              />
            )}
          />
        </div>
      </Section>
    </div>
  );
}
