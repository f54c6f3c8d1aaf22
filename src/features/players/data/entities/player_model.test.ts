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
    expect(p.incidents[0]?.player.incidents[0]?.type).toBe(3);
    expect(MatchIncidentModel.is(p.incidents[0])).toBe(true);
    expect(p.team.uuid).toBe('t');
  });

  it('built without arguments equals the read of an empty object', () => {
    expect(new PlayerModel().equals(PlayerModel.fromJson({}))).toBe(true);
    expect(new PlayerModel().team.name).toBe('');
    expect(new MatchIncidentModel().in_player.equals(new PlayerModel())).toBe(true);
  });

  it('refuses a rating sent as a number', () => {
    expect(() => PlayerModel.fromJson({ rating: 7.5 })).toThrow('PlayerModel.rating');
  });
});
