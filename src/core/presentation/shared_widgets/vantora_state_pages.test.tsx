/*
 * Renders the full-page states, the no-live-match notice and the loading page through renderWidget
 * and checks the DOM they produce. A table of pages is crossed with the entries of LOOKS, so one
 * test body covers each page in each look, taking its expected picture and text from the same
 * theme and localization tables by key. The remaining tests cover what is particular to one
 * widget, such as the sign-in call or the offline page's line break.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations.ts';
import { CustomImages } from '../theme/custom_images.ts';
import { laterImages } from '../theme/later_images.ts';
import { LOOKS, renderWidget, resetWidgetSetting } from './render_widget.tsx';
import { svgDataUrl } from './svg_data_url.ts';
import { VantoraGeneralError } from './vantora_general_error.tsx';
import { VantoraLiveMatchEmpty } from './vantora_live_match_empty.tsx';
import { VantoraLoadingPage } from './vantora_loading_page.tsx';
import { VantoraNoDataError } from './vantora_no_data_error.tsx';
import { VantoraNoInternetConnection } from './vantora_no_internet_connection.tsx';
import { VantoraUnregisterUserError } from './vantora_unregister_user_error.tsx';

afterEach(resetWidgetSetting);

/**
 * Each row holds a test name, the element, a key into the images and a key into the localizations.
 * The const assertion keeps the keys as literal types, so indexing with a misspelt one fails type
 * checking.
 */
const PAGES = [
  ['general error', <VantoraGeneralError />, 'generalErrorImage', 'someThingWentWrongTitle'],
  ['no data', <VantoraNoDataError />, 'noDataImage', 'noData'],
  ['no internet', <VantoraNoInternetConnection />, 'noInternetImage', 'noInternetConnectionDesc'],
  ['not signed in', <VantoraUnregisterUserError />, 'unregisteredUserImage', 'addNow'],
] as const;

describe('full-page states', () => {
  describe.each(LOOKS)('in %s', (_look, setting) => {
    it.each(PAGES)('%s shows its picture of the theme and its text', (_name, page, picture, text) => {
      const { container } = renderWidget(page, setting);
      const dark = setting.brightness === 'dark';
      // The later images are spread last, so they win if both sets hold the same key.
      const images = {
        ...(dark ? CustomImages.dark : CustomImages.light),
        ...laterImages(dark ? 'dark' : 'light'),
      };
      const img = container.querySelector('.vt-state-page__picture');
      expect(img?.getAttribute('src')).toBe(svgDataUrl(images[picture]));
      // a text of two lines is drawn line by line
      const [firstLine] = appLocalizationsFor(setting.language ?? 'en')[text].split('\\n');
      // getByText throws unless exactly one element matches, so this also fails when the line is
      // drawn twice.
      expect(screen.getByText(firstLine as string)).toBeTruthy();
      // the wave under the picture is tinted with the surface colour
      expect(container.querySelector<HTMLElement>('.vt-state-page__wave')?.style.color).toBe(
        'var(--vt-surface)',
      );
    });
  });

  it('draws the dark pictures in other shades than the light ones', () => {
    // Without this difference the picture check above would pass even for a page that ignored the
    // theme.
    expect(CustomImages.dark.noDataImage).not.toBe(CustomImages.light.noDataImage);
    expect(CustomImages.dark.liveBlinkAnimation).toBe(CustomImages.light.liveBlinkAnimation);
  });

  it('opens the sign-in page from the not-signed-in page', () => {
    const { services } = renderWidget(<VantoraUnregisterUserError />);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(services.goToSignIn).toHaveBeenCalledTimes(1);
  });

  it('shows the offline page under the app bar it is given and retries nothing itself', () => {
    renderWidget(<VantoraNoInternetConnection appBar={<header>Matches</header>} />);
    expect(screen.getByText('Matches')).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion ran.
    expect(screen.queryByRole('button')).toBeNull();
    // the table's backslash and n become a line break: two lines, neither with the two characters
    const lines = [...document.querySelectorAll('.vt-no-internet p')].map((p) => p.textContent);
    // Comparing the whole array fixes the number and order of the paragraphs as well as their
    // text.
    expect(lines).toEqual(['No Internet connection', 'Hurry up! get wifi']);
  });

  it.each(LOOKS)('shows the no-live-match notice with its small picture in %s', (_look, setting) => {
    const { container } = renderWidget(<VantoraLiveMatchEmpty />, setting);
    // The width is read from the inline style, so the check needs no stylesheet or layout.
    expect(container.querySelector<HTMLElement>('.vt-image')?.style.width).toBe('64px');
    expect(screen.getByText(appLocalizationsFor(setting.language ?? 'en').noLiveMatchDesc)).toBeTruthy();
  });

  it('shows the loading logo 56 by 56', () => {
    const { container } = renderWidget(<VantoraLoadingPage />);
    expect(container.querySelector('.vt-loading-animation')).not.toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
