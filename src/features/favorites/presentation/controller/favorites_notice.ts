import { notifierProvider } from '../../../../platform/providers/provider.ts';
import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';

/** How long the notice of a refused favourite change stays. */
const FAVORITES_NOTICE_MS = 4_000;

/** The short notice that a favourite change was refused and its star went back. */
class FavoritesNotice extends ChangeNotifier {
  shown = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.onDispose(() => clearTimeout(this.#timer));
  }

  show(): void {
    this.shown = true;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.shown = false;
      this.notifyListeners();
    }, FAVORITES_NOTICE_MS);
    this.notifyListeners();
  }
}

export const favoritesNoticeProvider = notifierProvider(() => new FavoritesNotice(), {
  keepAlive: true,
  name: 'favoritesNoticeProvider',
});
