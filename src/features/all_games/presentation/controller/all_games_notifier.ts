import { ChangeNotifier } from '../../../../platform/providers/state_holder.ts';

/** The calendar day whose matches the other-day view shows, for one sport; today at first. */
export class AllGamesNotifier extends ChangeNotifier {
  #selectedDate: Date;

  constructor(now: Date = new Date()) {
    super();
    this.#selectedDate = now;
  }

  get selectedDate(): Date {
    return this.#selectedDate;
  }

  /** Chooses the day; the listeners are told even when it is the same day (it is fetched again). */
  updateSelectedDate(day: Date, _focusedDay?: Date): void {
    this.#selectedDate = day;
    this.notifyListeners();
  }
}
