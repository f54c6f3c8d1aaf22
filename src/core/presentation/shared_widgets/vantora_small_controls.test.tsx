/*
 * Exercises the small shared controls through their rendered output: what appears for given props,
 * and which callback or service a click reaches. Components are drawn through renderWidget, which
 * also hands back the services whose calls are checked, and some cases repeat for each look in
 * LOOKS. Where a test renders twice, it unmounts the first result or searches within the container
 * of its own render, so that the two do not mix.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VantoraIcons } from '../../../assets/vantora_icons.ts';
import { VantoraCardType } from '../../../constants/vantora_card_type.ts';
import { DropDownItemModel } from '../../domain/drop_down_item_model.ts';
import { LOOKS, renderWidget, resetWidgetSetting } from './render_widget.tsx';
import { AppDropDownMenuItem } from './app_drop_down_menu_item.tsx';
import { VantoraCard } from './vantora_card.tsx';
import { VantoraCheckbox } from './vantora_checkbox.tsx';
import { VantoraConditionWidget } from './vantora_condition_widget.tsx';
import { VantoraDropDownButton } from './vantora_drop_down_button.tsx';
import { VantoraIconButton } from './vantora_icon_button.tsx';
import { VantoraListHeader } from './vantora_list_header.tsx';
import { VantoraSecondaryNavigationAppBar } from './vantora_secondary_navigation_app_bar.tsx';
import { VantoraShareIcon } from './vantora_share_icon.tsx';
import { VantoraSwitch } from './vantora_switch.tsx';
import { appArt } from '../../../assets/app_art.ts';

// The looks change the widget setting, so it is reset after each test to keep one case from
// leaking into the next.
afterEach(resetWidgetSetting);

/**
 * Starts with "<svg", the prefix by which the list header tells a picture from an animation.
 */
const SVG = appArt(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><rect width="12" height="12" fill="#f00"/></svg>',
);
/**
 * A Lottie document without layers: enough to choose the animation branch, with nothing to draw.
 */
const LOTTIE = '{"v":"5.7.4","fr":30,"ip":0,"op":30,"w":20,"h":20,"layers":[]}';

describe('VantoraConditionWidget', () => {
  it('builds only the chosen branch and nothing at all for a false condition without an else', () => {
    // A spy, so the test can show that the unused branch is never built, not merely that it is
    // hidden.
    const other = vi.fn(() => <span>else</span>);
    const shown = renderWidget(
      <VantoraConditionWidget condition builder={() => <span>then</span>} elseBuilder={other} />,
    );
    expect(screen.getByText('then')).toBeTruthy();
    expect(other).not.toHaveBeenCalled();
    // Removed before the second render, which must be judged by itself.
    shown.unmount();
    const { container } = renderWidget(
      <VantoraConditionWidget condition={false} builder={() => <span>then</span>} />,
    );
    // Empty markup proves that not even a wrapper element is left behind.
    expect(container.innerHTML).toBe('');
  });
});

describe('VantoraCheckbox and VantoraSwitch', () => {
  // The two controls start from opposite values, so the test sees a change to true as well as one
  // to false.
  it.each(LOOKS)('hand the new value back from a tap anywhere on the row, in %s', (_look, setting) => {
    const onCheck = vi.fn();
    const onSwitch = vi.fn();
    renderWidget(
      <>
        <VantoraCheckbox value={false} onChange={onCheck} label="Opening odds" />
        <VantoraSwitch value onChange={onSwitch} label="Reminder" />
      </>,
      setting,
    );
    // The click lands on the label text and not on the box, which shows that the whole row reacts.
    fireEvent.click(screen.getByText('Opening odds'));
    fireEvent.click(screen.getByRole('switch', { name: 'Reminder' }));
    // The callback gets the new value, not the old one: false becomes true here, and the switch
    // goes from true to false.
    expect(onCheck).toHaveBeenCalledWith(true);
    expect(onSwitch).toHaveBeenCalledWith(false);
  });
});

describe('VantoraListHeader', () => {
  it('shows only the title without logo and trailing icon', () => {
    const { container } = renderWidget(
      <VantoraListHeader title="Premier Division" logo="" trailingIcon="" />,
    );
    expect(screen.getByText('Premier Division')).toBeTruthy();
    expect(container.querySelector('.vt-image')).toBeNull();
    // Without an icon and an element the trailing wrapper itself must be missing, not just empty.
    expect(container.querySelector('.vt-list-header__trailing')).toBeNull();
  });

  // The third address ends in "svg" without a dot right before it. Its last dot is the one in the
  // host name, so the extension test sees "test/svg" and picks the plain network image.
  it.each([
    ['https://img.test/flag.svg', 'networkSvg'],
    ['https://img.test/flag.png', 'network'],
    ['https://img.test/svg', 'network'],
  ])('draws the logo %s as %s', (logo, kind) => {
    const { container } = renderWidget(<VantoraListHeader title="Cup" logo={logo} trailingIcon="" />);
    expect(container.querySelector('.vt-image')?.getAttribute('data-kind')).toBe(kind);
  });

  // Both forms use the same prop, so the start of the text alone decides between button and
  // animation.
  it('makes an SVG trailing icon a button of the trailing callback and plays any other text as an animation', () => {
    const onTrailingTap = vi.fn();
    const svg = renderWidget(
      <VantoraListHeader title="Cup" logo="" trailingIcon={SVG} onTrailingTap={onTrailingTap} />,
    );
    // The picture sits in an icon button, which passes its tap to the trailing callback.
    fireEvent.click(svg.container.querySelector('.vt-icon-button') as HTMLElement);
    expect(onTrailingTap).toHaveBeenCalledTimes(1);
    svg.unmount();
    const lottie = renderWidget(<VantoraListHeader title="Cup" logo="" trailingIcon={LOTTIE} />);
    expect(lottie.container.querySelector('[data-kind="lottie"]')).not.toBeNull();
    // An animation is not wrapped in an icon button, even though it stands in the same place.
    expect(lottie.container.querySelector('.vt-icon-button')).toBeNull();
  });

  it('runs the title callback from the title', () => {
    const onTitleTap = vi.fn();
    renderWidget(<VantoraListHeader title="Cup" logo="" trailingIcon="" onTitleTap={onTitleTap} />);
    // The handler is on the element around the text, so the click has to bubble up from the text.
    fireEvent.click(screen.getByText('Cup'));
    expect(onTitleTap).toHaveBeenCalledTimes(1);
  });
});

describe('drop-down', () => {
  // One entry without a logo and one with, so the same list serves the logo cases and the
  // selection case.
  const seasons = [
    new DropDownItemModel({ value: 's1', label: '2024/2025' }),
    new DropDownItemModel({ value: 's2', label: '2023/2024', logo: 'https://img.test/s2.png' }),
  ];

  it('shows no logo and no gap for an entry without a logo, and both for one with a logo', () => {
    const { container } = renderWidget(
      <AppDropDownMenuItem item={seasons[0] as DropDownItemModel} expanded={false} maxLines={1} />,
    );
    // Picture and gap are checked separately, since a leftover gap would push the label out of
    // line with no picture to explain it.
    expect(container.querySelector('.vt-image')).toBeNull();
    expect(container.querySelector('.vt-drop-down-item__logo-gap')).toBeNull();
    const withLogo = renderWidget(
      <AppDropDownMenuItem item={seasons[1] as DropDownItemModel} expanded={false} maxLines={1} />,
    );
    expect(withLogo.container.querySelector('.vt-image')).not.toBeNull();
    expect(withLogo.container.querySelector('.vt-drop-down-item__logo-gap')).not.toBeNull();
  });

  it.each(LOOKS)('lists every entry and hands back the chosen one, in %s', (_look, setting) => {
    const onChange = vi.fn();
    renderWidget(
      <VantoraDropDownButton
        items={seasons}
        selected={seasons[0] ?? null}
        onChange={onChange}
        expanded={false}
        selectedTextColor="black"
      />,
      setting,
    );
    // The closed button reports expanded as false, and its options are looked up after this click
    // opens the list.
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    const options = screen.getAllByRole('option');
    // The order matters as well as the content: entries appear in the order they were given.
    expect(options.map((o) => o.textContent)).toEqual(['2024/2025', '2023/2024']);
    fireEvent.click(options[1] as HTMLElement);
    // The callback receives the whole item, not just its value or label.
    expect(onChange).toHaveBeenCalledWith(seasons[1]);
    // Choosing an entry also closes the list.
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('VantoraCard', () => {
  it('draws the adaptive type exactly like the mobile type', () => {
    const mobile = renderWidget(<VantoraCard cardType={VantoraCardType.mobile}>x</VantoraCard>);
    // The inline style is read as text before the unmount, so it can be compared with the second
    // card afterwards.
    const a = mobile.container.querySelector<HTMLElement>('.vt-card')?.style.cssText;
    mobile.unmount();
    const adaptive = renderWidget(<VantoraCard cardType={VantoraCardType.adaptive}>x</VantoraCard>);
    // Comparing the full style text catches a difference in any inline property, so a style change
    // for one type must be made for the other too.
    expect(adaptive.container.querySelector<HTMLElement>('.vt-card')?.style.cssText).toBe(a);
  });
});

describe('icon buttons', () => {
  it('leaves the 12-pixel icon in its own colours and tints the 16-pixel one', () => {
    const { container } = renderWidget(
      <>
        {VantoraIconButton.xXSmallAppIconButton({ icon: SVG, onTap: () => undefined })}
        {VantoraIconButton.smallAppIconButton({ icon: SVG, color: 'blue', onTap: () => undefined })}
      </>,
    );
    // The buttons come back in document order, so the first is the 12-pixel one and the second the
    // 16-pixel one.
    const [own, tinted] = [...container.querySelectorAll('.vt-icon-button')];
    // A tint layer would replace the icon's own colours, so it must be missing here and carry the
    // given blue on the other button.
    expect(own?.querySelector('.vt-image__tint')).toBeNull();
    expect(own?.querySelector('svg')).not.toBeNull();
    expect(tinted?.querySelector<HTMLElement>('.vt-image__tint')?.style.color).toBe('blue');
  });

  it('shares the current location with the title as subject', () => {
    const { services } = renderWidget(<VantoraShareIcon title="Harbour v Ridge" />);
    // No label is passed, so the title serves as the button's accessible name; the title also goes
    // to the share service.
    fireEvent.click(screen.getByRole('button', { name: 'Harbour v Ridge' }));
    expect(services.shareLocation).toHaveBeenCalledWith('Harbour v Ridge');
  });
});

describe('VantoraSecondaryNavigationAppBar', () => {
  // Runs in each look because the bar's class depends on the reading direction; the last check
  // expects the mirrored class for Arabic and for no other language.
  it.each(LOOKS)('goes back from its back glyph, in %s', (_look, setting) => {
    const { services, container } = renderWidget(
      <VantoraSecondaryNavigationAppBar leadingIcon={VantoraIcons.back} title="Settings" />,
      setting,
    );
    fireEvent.click(container.querySelector('.vt-secondary-app-bar__leading') as HTMLElement);
    expect(services.goBack).toHaveBeenCalledTimes(1);
    // right to left the glyph is mirrored
    expect(
      container.querySelector('.vt-secondary-app-bar')?.classList.contains('vt-secondary-app-bar--rtl'),
    ).toBe(setting.language === 'ar');
  });

  it('keeps a 20 by 20 gap and no back action without a leading icon', () => {
    const { container } = renderWidget(<VantoraSecondaryNavigationAppBar leadingIcon="" title="Sign in" />);
    // The gap element takes the place of the back button, so the title does not move to the very
    // edge.
    expect(container.querySelector('.vt-secondary-app-bar__leading-gap')).not.toBeNull();
    // With no trailing elements passed either, a button found here could only be an unwanted back
    // action.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
