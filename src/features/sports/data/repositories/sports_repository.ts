import type { SportsListResponse } from '../entities/sports_list_response.ts';

/** The sports list and the selected sport for the rest of the app. */
export abstract class SportsRepository {
  abstract sportsListProvider(): Promise<SportsListResponse>;
  abstract selectedSportProvider(): number;
  /** Stores the sport and returns the stored sport read back. */
  abstract changeSelectedSportProvider(id: number): Promise<number>;
}
