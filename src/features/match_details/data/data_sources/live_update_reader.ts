import { enumByName } from '../../../../core/domain/enums/enum_by_index.ts';
import type { SportTypes } from '../../../../core/domain/enums/sport_types.ts';
import { WebSocketUpdateType } from '../../../../core/domain/enums/web_socket_update_type.ts';
import { intField, JsonReadError, listField, textField } from '../../../../core/domain/json_reader.ts';
import { defineRecord } from '../../../../core/domain/value_record.ts';
import { MatchModel } from '../entities/match_model.ts';
import { isOddsMarketKey, MatchOddsModel, oddsRowField, type OddsRow } from '../entities/match_odds_model.ts';
import { MatchResponse } from '../entities/match_response.ts';
import { MatchesListResponse } from '../entities/matches_list_response.ts';

/** The list topics that carry score updates; list topics of other sports get none. */
const LIST_TOPICS: ReadonlySet<string> = new Set(['matchlist_1', 'matchlist_2']);
const MATCH_TOPIC_PREFIX = 'matchinfo_';

/** A score, statistics or incidents update of one match. */
const MatchUpdateMessage = defineRecord('MatchUpdateMessage', {
  sport_id: intField,
  data: MatchModel.field,
});

/** An odds update: rows of [bookmaker id, market key, odds row]. */
const OddsUpdateMessage = defineRecord('OddsUpdateMessage', {
  sport_id: intField,
  uuid: textField,
  data: listField(oddsRowField),
});

export type LiveUpdate = MatchesListResponse | MatchResponse;

/**
 * Turns one decoded live message into the answer it stands for, or `null` when it asks for
 * nothing. Throws `JsonReadError` when the message does not have the shape its kind needs; the
 * caller drops such a message.
 */
export function readLiveUpdate(
  topic: string,
  json: unknown,
  selectedSport: SportTypes,
  oddsBookmakers: readonly unknown[],
): LiveUpdate | null {
  const type = typeof json === 'object' && json !== null ? (json as { type?: unknown }).type : undefined;
  const kind =
    typeof type === 'string'
      ? enumByName(WebSocketUpdateType, type, WebSocketUpdateType.others)
      : WebSocketUpdateType.others;
  switch (kind) {
    case WebSocketUpdateType.others:
      return null;
    case WebSocketUpdateType.score:
      return readScore(topic, json, selectedSport);
    case WebSocketUpdateType.stats:
    case WebSocketUpdateType.incidents: {
      requireMatchData(json, { withSport: kind === WebSocketUpdateType.incidents });
      const message = MatchUpdateMessage.fromJson(json);
      // statistics keep the match's own sport id; incidents take the message's
      const match =
        kind === WebSocketUpdateType.stats
          ? message.data
          : message.data.copyWith({ sport_id: message.sport_id });
      return matchUpdate(message.sport_id, kind, match);
    }
    case WebSocketUpdateType.odds:
      return readOdds(json, oddsBookmakers);
  }
}

function readScore(topic: string, json: unknown, selectedSport: SportTypes): LiveUpdate | null {
  if (LIST_TOPICS.has(topic)) {
    const message = MatchesListResponse.fromJson(json);
    // the message's sport must be the one the subscriber follows, whatever the topic says
    const selectedSportId: number = selectedSport;
    if (message.data.length === 0 || message.sport_id !== selectedSportId) return null;
    return new MatchesListResponse({
      code: message.code,
      sport_id: message.sport_id,
      type: WebSocketUpdateType.score,
      message: message.message,
      data: message.data.map((m) => m.copyWith({ sport_id: message.sport_id })),
    });
  }
  if (!topic.startsWith(MATCH_TOPIC_PREFIX)) return null;
  requireMatchData(json, { withSport: true });
  const message = MatchUpdateMessage.fromJson(json);
  return matchUpdate(
    message.sport_id,
    WebSocketUpdateType.score,
    message.data.copyWith({ sport_id: message.sport_id }),
  );
}

/**
 * A match update without its match (no `data`, or null) would be read as a match of defaults and
 * wipe the page's score, statistics or incidents; one without `sport_id` whose sport the match
 * takes would turn it into a match of no sport. Both are malformed and dropped as a whole.
 */
function requireMatchData(json: unknown, { withSport }: { readonly withSport: boolean }): void {
  const message = json as { readonly data?: unknown; readonly sport_id?: unknown };
  const data = message.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new JsonReadError('a match update without its match');
  }
  if (withSport && typeof message.sport_id !== 'number') {
    throw new JsonReadError('a match update without its sport');
  }
}

function matchUpdate(sportId: number, type: WebSocketUpdateType, match: MatchModel): MatchResponse {
  return new MatchResponse({ code: 0, sport_id: sportId, type, message: [], data: match });
}

/**
 * Groups the odds rows by bookmaker, in the order bookmakers first appear; a later row of the same
 * bookmaker and market replaces the earlier one, so each market holds its latest state only.
 */
function readOdds(json: unknown, oddsBookmakers: readonly unknown[]): MatchResponse | null {
  const message = OddsUpdateMessage.fromJson(json);
  const books: MatchOddsModel[] = [];
  const indexById = new Map<string, number>();
  for (const row of message.data) {
    const bookId = row[0];
    if (!oddsBookmakers.includes(bookId)) continue;
    const odds = row[2];
    if (!Array.isArray(odds)) throw new JsonReadError('expected the odds row of a kept bookmaker');
    const market = row[1];
    const latest: readonly OddsRow[] = [Object.freeze(odds.slice())];
    const index = indexById.get(String(bookId));
    if (index === undefined) {
      indexById.set(String(bookId), books.length);
      books.push(
        new MatchOddsModel({
          uuid: String(bookId),
          ...(isOddsMarketKey(market) ? { [market]: latest } : {}),
        }),
      );
    } else if (isOddsMarketKey(market)) {
      books[index] = (books[index] as MatchOddsModel).copyWith({ [market]: latest });
    }
  }
  if (books.length === 0) return null;
  const match = new MatchModel({ sport_id: message.sport_id, uuid: message.uuid, odds: books });
  return matchUpdate(message.sport_id, WebSocketUpdateType.odds, match);
}
