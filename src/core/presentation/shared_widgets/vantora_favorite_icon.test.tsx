/*
 * Checks the favourite star through what a user sees: its pressed state, its tint and the sign-in
 * dialog. The tests render stars over fake services, click them or change the favourites directly,
 * then compare the buttons with the local favourites and the recorded server calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FavoriteTypes } from '../../domain/enums/favorite_types.ts';
import { LOOKS, fakeServices, renderWidget, resetWidgetSetting } from './render_widget.tsx';
import { VantoraFavoriteIcon } from './vantora_favorite_icon.tsx';

afterEach(resetWidgetSetting);

const team = { uuid: 'team-7', name: 'Harbour Town' };

/**
 * Queries the document afresh in document order, so index 0 is the star rendered first.
 */
function stars(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('button.vt-favorite-icon')];
}

describe('VantoraFavoriteIcon', () => {
  it.each(LOOKS)(
    'fills every star of the item at once and empties them again, in %s',
    async (_look, setting) => {
      const { services } = renderWidget(
        <>
          <VantoraFavoriteIcon type={FavoriteTypes.team} identifier={team.uuid} data={team} />
          <VantoraFavoriteIcon type={FavoriteTypes.team} identifier={team.uuid} data={team} />
        </>,
        setting,
      );
      // Both elements stay valid across the clicks: a toggle swaps the keyed span inside the
      // button, not the button itself.
      const [card, page] = stars();
      fireEvent.click(card as HTMLElement);
      expect(stars().map((s) => s.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
      expect(within(page as HTMLElement).getByTestId('vt-star-filled')).toBeTruthy();

      // Clicking the second star undoes what the first one added, which works only if both read
      // the same favourites.
      fireEvent.click(page as HTMLElement);
      expect(stars().map((s) => s.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
      // One call per click, in click order, although two stars show the item.
      expect(services.serverCalls).toEqual(['add 2:team-7', 'delete 2:team-7']);
      // the refused addition of the fake server must not surface as an unhandled rejection
      await act(async () => {
        await Promise.resolve();
      });
    },
  );

  it('tints the filled star with the yellow colour and the empty one with the given colour', () => {
    renderWidget(
      <VantoraFavoriteIcon
        type={FavoriteTypes.match}
        identifier="m1"
        data={{ uuid: 'm1' }}
        color="var(--vt-on-app-bar-color)"
      />,
    );
    // Read before the click, because the empty star's span leaves the document once the item is a
    // favourite.
    const empty = screen.getByTestId('vt-star-empty').querySelector<HTMLElement>('.vt-image__tint');
    expect(empty?.style.color).toBe('var(--vt-on-app-bar-color)');
    fireEvent.click(stars()[0] as HTMLElement);
    const filled = screen.getByTestId('vt-star-filled').querySelector<HTMLElement>('.vt-image__tint');
    expect(filled?.style.color).toBe('var(--vt-yellow-color)');
  });

  it('does not light for an item of another type with the same uuid', () => {
    const services = fakeServices();
    // Added before rendering, so the star's very first read already finds a player with this uuid
    // and must tell it apart by type.
    services.favorites.addFavorite(FavoriteTypes.player, { uuid: 'x1' });
    renderWidget(<VantoraFavoriteIcon type={FavoriteTypes.team} identifier="x1" data={{ uuid: 'x1' }} />, {
      services,
    });
    expect(stars()[0]?.getAttribute('aria-pressed')).toBe('false');
  });

  it('follows a change of the favourites made elsewhere', () => {
    const { services } = renderWidget(
      <VantoraFavoriteIcon type={FavoriteTypes.league} identifier="l1" data={{ uuid: 'l1' }} />,
    );
    // The change comes from outside a React event, so `act` is needed to have the star drawn again
    // before the next line reads it.
    act(() => services.favorites.addFavorite(FavoriteTypes.league, { uuid: 'l1' }));
    expect(stars()[0]?.getAttribute('aria-pressed')).toBe('true');
  });

  it('asks a signed-out user to sign in and changes nothing; confirming opens the sign-in page', async () => {
    const services = fakeServices();
    services.signedIn = false;
    renderWidget(<VantoraFavoriteIcon type={FavoriteTypes.team} identifier={team.uuid} data={team} />, {
      services,
    });
    fireEvent.click(stars()[0] as HTMLElement);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Login Now')).toBeTruthy();
    // A signed-out tap returns right after showing the dialog, before either the local favourites
    // or the server is touched.
    expect(services.favorites.items.size).toBe(0);
    expect(services.serverCalls).toEqual([]);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Sign In' }));
    expect(services.goToSignIn).toHaveBeenCalledTimes(1);
    // Confirming must also take the dialog off the stack, or it would stay open over the sign-in
    // page.
    expect(services.dialogs.hasOpenDialog()).toBe(false);
  });
});
