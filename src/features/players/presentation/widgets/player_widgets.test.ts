/*
 * Checks the text rules of the player page and the spacing of the chart figures through plain
 * functions, without rendering a component. Cases start from an empty player and copy in just the
 * fields that matter, so the rest show their empty behaviour. Expected texts are English and come
 * from the current localizations.
 */
import { describe, expect, it } from 'vitest';
import { FootballPlayerPreferredFoot } from '../../../../core/domain/enums/football_player_preferred_foot.ts';
import { PlayerCharacteristics } from '../../../../core/domain/enums/player_characteristics.ts';
import { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { currentLocalizations } from '../../../../l10n/app_localizations.ts';
import { defaultDateTime } from '../../../../utils/default_date_time.ts';
import { EMPTY_PLAYER_VIEW_MODEL } from '../../domain/player_view_model.ts';
import { abilityLabelPlaces, boxesOverlap, placedBox } from './ability_label_places.ts';
import { abilityLabel } from './player_ability_chart.tsx';
import { contractOrDraftLine } from './player_detail_header_info.tsx';
import { personalInfoCells } from './player_personal_info.tsx';
import { characteristicsText } from './player_position_info.tsx';

const l10n = currentLocalizations();
/**
 * Drops the icons, so the expectations compare the cell texts in order.
 */
const values = (cells: [string, string][]): string[] => cells.map(([, v]) => v);

describe('the player page rules', () => {
  it('shows " - " for what is not known, without units', () => {
    const p = EMPTY_PLAYER_VIEW_MODEL.copyWith({ sport: SportTypes.football, position: 'F' });
    expect(values(personalInfoCells(p, 'en', l10n))).toEqual([' - ', ' - ', ' - ', 'Forward', ' - ']);
    // The no-date value must read like an absent birthday, not as a real date.
    const noDate = p.copyWith({ birthday: defaultDateTime() });
    expect(values(personalInfoCells(noDate, 'en', l10n))[0]).toBe(' - ');
  });

  it('gives football the preferred foot, basketball the salary and another sport neither', () => {
    // Months count from 0 in the Date constructor, so month 1 gives 26-02-1999. The position is
    // left empty, which reads "Others".
    const football = EMPTY_PLAYER_VIEW_MODEL.copyWith({
      sport: SportTypes.football,
      height: 181,
      weight: 75,
      preferredFoot: FootballPlayerPreferredFoot.left,
      birthday: new Date(1999, 1, 26),
    });
    expect(values(personalInfoCells(football, 'en', l10n))).toEqual([
      '26-02-1999',
      '181 cm',
      '75 kg',
      'Others',
      'Left',
    ]);
    const basketball = EMPTY_PLAYER_VIEW_MODEL.copyWith({ sport: SportTypes.basketball, salary: 0 });
    expect(values(personalInfoCells(basketball, 'en', l10n))[4]).toBe(' - ');
    // The empty player's sport is neither of the two, so no fifth cell is added.
    expect(personalInfoCells(EMPTY_PLAYER_VIEW_MODEL, 'en', l10n)).toHaveLength(4);
  });

  it('shows the contract date, else the draft, else nothing', () => {
    const drafted = EMPTY_PLAYER_VIEW_MODEL.copyWith({
      contractUntil: defaultDateTime(),
      drafted: '2019 Round 1',
    });
    expect(contractOrDraftLine(drafted, 'en', l10n)).toBe('Draft info 2019 Round 1');
    // The draft text is still set here, which proves that a known contract date takes precedence.
    const contract = drafted.copyWith({ contractUntil: new Date(2028, 11, 31) });
    expect(contractOrDraftLine(contract, 'en', l10n)).toBe('Contract expires 31-12-2028');
    expect(contractOrDraftLine(EMPTY_PLAYER_VIEW_MODEL, 'en', l10n)).toBe('');
  });

  it('lists characteristics one per line, " - " for none, and labels ratings with one decimal', () => {
    expect(characteristicsText([])).toBe(' - ');
    expect(characteristicsText([PlayerCharacteristics.pass, PlayerCharacteristics.header])).toBe(
      'Pass\r\nHeader',
    );
    expect(abilityLabel(67)).toBe('67.0');
  });

  it.each([
    ['close ratings on five rings', [77, 72.5, 80, 75, 78]],
    ['equal ratings', [50, 50, 50, 50, 50]],
    ['full and empty rings', [100, 0, 100, 0]],
    ['one ring', [64]],
  ])('writes the ability figures clear of each other, for %s', (_name, ratings) => {
    // the chart's geometry: rings between radius 120 and 60, a tenth of each band left empty
    const band = 60 / ratings.length;
    // For five ratings the band is 12, so the radii run from 114.6 down to 66.6 in steps of 12.
    const rings = ratings.map((rating, i) => ({
      radius: 120 - band * i - (band * 0.9) / 2,
      fraction: rating / 100,
      text: abilityLabel(rating),
    }));
    // Places come back one per ring in order, so the index finds each figure's text again; the box
    // width depends on its length.
    const boxes = abilityLabelPlaces(rings, 120).map((place, i) => placedBox(place, rings[i]?.text ?? ''));
    // Compares each pair once. The inner index counts from the slice, so i + 1 + j restores the
    // real one: i = 1 and j = 0 stand for boxes 1 and 2.
    const overlapping = boxes.flatMap((a, i) =>
      boxes.slice(i + 1).flatMap((b, j) => (boxesOverlap(a, b) ? [[i, i + 1 + j]] : [])),
    );
    // Comparing with an empty list makes a failure print the pairs that collide.
    expect(overlapping).toEqual([]);
  });
});
