import { registerAccountServices } from '../features/authentication/register_account_services.ts';
import { registerChatData } from '../features/chat/register_chat.ts';
import { registerCompetitionsData } from '../features/competition_details/data/register_competitions_data.ts';
import { registerFavoritesData } from '../features/favorites/data/register_favorites_data.ts';
import { registerFeedbackData } from '../features/feedback/register_feedback_data.ts';
import { registerFixturesData } from '../features/fixtures/data/register_fixtures_data.ts';
import { registerNewsData } from '../features/news_list/register_news_data.ts';
import { registerPlayersData } from '../features/players/data/register_players_data.ts';
import { registerSearchData } from '../features/search/data/register_search_data.ts';
import { registerStandingsData } from '../features/standing/data/register_standings_data.ts';
import { registerTeamsData } from '../features/teams/data/register_teams_data.ts';
import type { Registrations } from './registrations.ts';

/**
 * The registrations of the features that only later pages use, in order; each such feature
 * appends its own. This module and everything it imports load after the first cards.
 */
export const LATER_FEATURE_REGISTRATIONS: readonly Registrations[] = [
  registerTeamsData,
  registerPlayersData,
  registerStandingsData,
  registerNewsData,
  registerSearchData,
  registerFavoritesData,
  registerCompetitionsData,
  registerFixturesData,
  registerFeedbackData,
  registerChatData,
  registerAccountServices,
];
