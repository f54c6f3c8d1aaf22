/*
 * Shows the introduction as a sideways-scrolling track with one slide per page, a row of dots and
 * a skip button. The track's scroll position is the source of truth: a scroll listener turns it
 * into the current page index, and that index marks the current dot and hides the other slides
 * from assistive technology. A tapped dot only scrolls the track, so swipes and taps update the
 * index by the same path. Skipping is handed to the caller through a callback; nothing here
 * navigates.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VantoraText } from '../../../../core/presentation/shared_widgets/vantora_text.tsx';
import { svgDataUrl } from '../../../../core/presentation/shared_widgets/svg_data_url.ts';
import { ThemeColorVars } from '../../../../core/presentation/theme/theme_css_variables.ts';
import { useOnBoardingImages } from '../../../../core/presentation/theme/on_boarding_images.ts';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n/app_localizations.ts';

/**
 * The picture is passed through svgDataUrl before it becomes an image source, so it is the SVG
 * itself, not an address.
 */
interface OnBoardingPageDescription {
  readonly picture: string;
  readonly title: string;
  readonly description: string;
}

/** The four pages, from the theme's pictures (light or dark) and the current texts. */
function getPages(t: AppLocalizations, pictures: readonly string[]): OnBoardingPageDescription[] {
  // Pictures are matched to texts by position, so the order of the theme's list matters. A missing
  // picture becomes an empty string, which keeps the number of pages at four whatever the theme
  // supplies.
  return [
    { picture: pictures[0] ?? '', title: t.splash_story_1_title, description: t.splash_story_1_description },
    { picture: pictures[1] ?? '', title: t.splash_story_2_title, description: t.splash_story_2_description },
    { picture: pictures[2] ?? '', title: t.splash_story_3_title, description: t.splash_story_3_description },
    { picture: pictures[3] ?? '', title: t.splash_story_4_title, description: t.splash_story_4_description },
  ];
}

/**
 * onSkip runs on a tap of the skip button; reaching the last page does not call it.
 */
export interface OnBoardingListProps {
  readonly onSkip: () => void;
}

/**
 * The greeting, the four swiped pages with their dots, and "Skip". The greeting and the link
 * stay put while the pages move; a dot moves to its page.
 */
export function OnBoardingList({ onSkip }: OnBoardingListProps): ReactNode {
  const t = useAppLocalizations();
  // The array is rebuilt on every render so that a change of theme or language shows at once. The
  // effect below therefore depends on its length, not on the array, which would attach the
  // listener anew each time.
  const pages = getPages(t, useOnBoardingImages());
  const track = useRef<HTMLElement>(null);
  // Zero-based index of the page in view, written only by the scroll handler.
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    const el = track.current;
    if (el === null) return undefined;
    const onScroll = (): void => {
      // scrollLeft runs negative right to left; the page is the nearest whole width either way
      const at = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
      // A track 400 wide scrolled to -620 gives 1.55, which rounds to page 2. Before layout the
      // width can be 0; the divisor is then 1, and this upper bound keeps the result within the
      // existing pages. Setting an unchanged index costs little, since React skips the update.
      setCurrent(Math.min(pages.length - 1, at));
    };
    // Passive is right because the handler never cancels the scroll, so the browser need not wait
    // for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [pages.length]);

  // Leaves the current index alone: the smooth scroll fires the scroll handler, which moves the
  // dot. Going from page 0 to page 3 therefore lights the dots between on the way.
  const goTo = (index: number): void => {
    const el = track.current;
    // The child index equals the page index only while the slides are the track's sole direct
    // children, in page order. Another element placed in the track would shift every dot's target.
    const page = el?.children[index];
    // The check covers both an unmounted track and an index without a slide. In the scroll
    // options, the nearest block position avoids vertical movement when the slide is already in
    // view, and the inline start follows the text direction.
    if (page instanceof HTMLElement)
      page.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
  };

  // Slides and dots are keyed by title, so the four titles must differ from one another in every
  // language.
  return (
    <div className="vt-on-boarding-list">
      <header className="vt-on-boarding-list__header">
        <VantoraText
          as="p"
          text={t.welcomeTo}
          textStyle={{ role: 'titleSmall', color: ThemeColorVars.onBackground }}
        />
        <VantoraText
          as="h1"
          text={t.appTitle}
          textStyle={{ role: 'titleLarge', color: ThemeColorVars.onBackground }}
        />
      </header>
      <main
        className="vt-on-boarding-list__track"
        ref={track}
        tabIndex={0}
        aria-roledescription="carousel"
        aria-label={t.appTitle}
      >
        {pages.map((page, i) => (
          <section
            key={page.title}
            className="vt-on-boarding-page"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${pages.length}`}
            aria-hidden={i !== current}
          >
            <div className="vt-on-boarding-page__picture">
              <img
                src={svgDataUrl(page.picture)}
                alt=""
                width={240}
                height={240}
                className={
                  i === 0
                    ? 'vt-on-boarding-page__img vt-on-boarding-page__img--first'
                    : 'vt-on-boarding-page__img'
                }
              />
            </div>
            <div className="vt-on-boarding-page__texts">
              <VantoraText
                as="h2"
                text={page.title}
                textStyle={{ role: 'titleMedium', color: ThemeColorVars.onAppBarColor }}
                textAlign="center"
              />
              <VantoraText
                as="p"
                text={page.description}
                textStyle={{ role: 'bodyMedium', color: ThemeColorVars.onAppBarColor }}
                textAlign="center"
              />
            </div>
          </section>
        ))}
      </main>
      <footer className="vt-on-boarding-list__footer">
        <div className="vt-on-boarding-list__dots">
          {pages.map((page, i) => (
            <button
              key={page.title}
              type="button"
              className="vt-on-boarding-dot"
              data-current={i === current}
              aria-current={i === current ? 'step' : undefined}
              aria-label={`${i + 1} / ${pages.length}`}
              onClick={() => goTo(i)}
            />
          ))}
        </div>
        <button type="button" className="vt-on-boarding-list__skip" onClick={onSkip}>
          <VantoraText
            text={t.skip}
            textStyle={{ role: 'labelLarge', color: ThemeColorVars.onAppBarColor }}
          />
        </button>
      </footer>
    </div>
  );
}
