/*
 * Defines the page components that the route table picks from, with a placeholder for each.
 * VantoraGoRouter starts out with `placeholderPages`, and `setPages` spreads a feature's
 * components over the current set, so slots it leaves out keep what they had. A component is
 * picked while a page is being built, so replacing one needs no new routes.
 */
import type { ComponentType, ReactNode } from 'react';
import { PlaceholderPage } from '../../core/presentation/screens/placeholder_page.tsx';

/** A page opened for one item: the identifier decoded from the location ("" when undecodable). */
export interface ItemPageProps {
  readonly id: string;
}

/**
 * The topic is the `t` query parameter of a news location. It is not empty here, because the route
 * opens NewsDetailsPage in that case.
 */
export interface TopicPageProps {
  readonly topic: string;
}

/** The pages the route table opens; each feature puts its own in with `VantoraGoRouter.setPages`. */
export interface VantoraPages {
  /**
   * Also drawn at the sport and language roots, for competitions-list and as the error page; it
   * gets no props to tell these apart.
   */
  readonly HomeScreen: ComponentType;
  readonly OnBoardingPage: ComponentType;
  readonly CompetitionDetailPage: ComponentType<ItemPageProps>;
  readonly TeamInfoScreen: ComponentType<ItemPageProps>;
  readonly PlayerInfoScreen: ComponentType<ItemPageProps>;
  readonly MatchDetailsScreen: ComponentType<ItemPageProps>;
  readonly SearchPage: ComponentType;
  readonly SignInScreen: ComponentType;
  readonly NewsListPage: ComponentType;
  readonly NewsDetailsPage: ComponentType<ItemPageProps>;
  readonly NewsListRelatedPage: ComponentType<TopicPageProps>;
  readonly MoreScreen: ComponentType;
  readonly UserFeedback: ComponentType;
  readonly AddFavTeamSelection: ComponentType;
  readonly AddFavLeagueSelection: ComponentType;
  readonly SportsList: ComponentType;
}

/**
 * Each call makes a new component type, and React remounts a page whose type changes, so call this
 * once at module load and not while rendering.
 */
function plain(title: string): ComponentType {
  const Page = (): ReactNode => <PlaceholderPage title={title} />;
  Page.displayName = `Placeholder(${title})`;
  return Page;
}

function item(title: string): ComponentType<ItemPageProps> {
  const Page = ({ id }: ItemPageProps): ReactNode => <PlaceholderPage title={title} detail={id} />;
  Page.displayName = `Placeholder(${title})`;
  return Page;
}

function RelatedNewsPlaceholder({ topic }: TopicPageProps): ReactNode {
  return <PlaceholderPage title="Related news" detail={topic} />;
}

/** Until a feature is built, its pages show a placeholder: never a blank page. */
export const placeholderPages: VantoraPages = {
  HomeScreen: plain('Home'),
  OnBoardingPage: plain('Welcome'),
  CompetitionDetailPage: item('Competition'),
  TeamInfoScreen: item('Team'),
  PlayerInfoScreen: item('Player'),
  MatchDetailsScreen: item('Match'),
  SearchPage: plain('Search'),
  SignInScreen: plain('Sign in'),
  NewsListPage: plain('News'),
  NewsDetailsPage: item('News item'),
  NewsListRelatedPage: RelatedNewsPlaceholder,
  MoreScreen: plain('Settings'),
  UserFeedback: plain('Feedback'),
  AddFavTeamSelection: plain('Add favourite teams'),
  AddFavLeagueSelection: plain('Add favourite leagues'),
  SportsList: plain('Select Sports'),
};
