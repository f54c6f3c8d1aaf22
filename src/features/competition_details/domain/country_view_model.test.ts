/*
 * Checks the country record: its field order, its text form when empty, and an equality that
 * reaches into nested competitions.
 */
import { describe, expect, it } from 'vitest';
import { SportTypes } from '../../../core/domain/enums/sport_types.ts';
import { CompetitionViewModel } from './competition_view_model.ts';
import { CountryViewModel, EMPTY_COUNTRY_VIEW_MODEL } from './country_view_model.ts';

describe('CountryViewModel', () => {
  it('holds six fields, its competitions empty by default', () => {
    // Order counts, as toEqual compares arrays position by position.
    expect(CountryViewModel.fieldNames).toEqual([
      'categoryId',
      'name',
      'logo',
      'uuid',
      'sport',
      'competitions',
    ]);
    expect(EMPTY_COUNTRY_VIEW_MODEL.competitions).toEqual([]);
    expect(EMPTY_COUNTRY_VIEW_MODEL.toString()).toBe(
      'CountryViewModel(categoryId: , name: , logo: , uuid: , sport: SportTypes.none, competitions: [])',
    );
  });

  it('compares its competitions by value', () => {
    // Builds a new country and a new competition on each call, so equality can't come from shared
    // identity.
    const country = (name: string) =>
      new CountryViewModel({
        uuid: 'c1',
        sport: SportTypes.football,
        competitions: [new CompetitionViewModel({ name })],
      });
    expect(country('Cup').equals(country('Cup'))).toBe(true);
    // Equal records must hash alike, or they would be missed as keys in hashed lookups.
    expect(country('Cup').hashCode()).toBe(country('Cup').hashCode());
    expect(country('Cup').equals(country('League'))).toBe(false);
  });
});
