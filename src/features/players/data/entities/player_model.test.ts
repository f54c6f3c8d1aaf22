/*
 * Pins how the player record is read from JSON: nesting through incidents, defaults for absent
 * keys, and the values that make a read fail. The import order below is itself part of the check,
 * because it loads the player module first in a pair that depend on each other.
 */
import { describe, expect, it } from 'vitest';
// imported before the incident record on purpose: the two modules import each other
import { PlayerModel } from './player_model.ts';
import { MatchIncidentModel } from '../../../match_details/data/entities/match_incident_model.ts';

describe('PlayerModel', () => {
  it('reads its own incidents, whose players carry incidents in turn', () => {
    const p = PlayerModel.fromJson({
      uuid: 'p1',
      rating: '7.5',
      team: { uuid: 't' },
      incidents: [{ type: 1, player: { uuid: 'p1', incidents: [{ type: 3 }] } }],
    });
    // Player to incident to player to incident: this passes only if both records resolve each
    // other on use, not while the modules load.
    expect(p.incidents[0]?.player.incidents[0]?.type).toBe(3);
    expect(MatchIncidentModel.is(p.incidents[0])).toBe(true);
    expect(p.team.uuid).toBe('t');
  });

  it('built without arguments equals the read of an empty object', () => {
    expect(new PlayerModel().equals(PlayerModel.fromJson({}))).toBe(true);
    expect(new PlayerModel().team.name).toBe('');
    expect(new MatchIncidentModel().in_player.equals(new PlayerModel())).toBe(true);
  });

  // No conversion takes place: 7.5 fails where the text '7.5' is read, and the error names the
  // record and the field.
  it('refuses a rating sent as a number', () => {
    expect(() => PlayerModel.fromJson({ rating: 7.5 })).toThrow('PlayerModel.rating');
  });
});

describe('PlayerModel, the player page keys', () => {
  it('keeps positions exactly as sent and reads nested characteristics', () => {
    const p = PlayerModel.fromJson({
      positions: ['ST', ['LW', 'RW'], 7, null],
      characteristics: [[[12], [0], [44], []], [[3]]],
      salary: 2,
    });
    // Mixed entries survive here; sorting out which are usable codes is left to PlayersUtils. A
    // null list, by contrast, reads as an empty one.
    expect(p.positions).toEqual(['ST', ['LW', 'RW'], 7, null]);
    expect(p.characteristics[0]).toEqual([[12], [0], [44], []]);
    expect(p.salary).toBe(2);
    expect(PlayerModel.fromJson({ positions: null }).positions).toEqual([]);
  });

  it.each([
    ['a fraction in market_value', { market_value: 5.5 }],
    ['an ability entry that is not a list', { ability: [3] }],
    ['a team that is not an object', { team: [] }],
    ['positions that are not a list', { positions: 'ST' }],
  ])('fails the read on %s', (_, json) => {
    expect(() => PlayerModel.fromJson(json)).toThrow();
  });

  // Order counts because a characteristic's place is part of its meaning, so equality must not
  // treat the lists as sets.
  it('tells apart characteristics in another order', () => {
    const a = PlayerModel.fromJson({ characteristics: [[[1], [2]]] });
    const b = PlayerModel.fromJson({ characteristics: [[[2], [1]]] });
    expect(a.equals(b)).toBe(false);
  });
});
