/*
 * Maps each signed-in stack route to its lazily loaded screen and to a function that computes its
 * header title. A title comes from a fixed text, a translated label or the name passed in the
 * route's parameters, and all three kinds share one signature so the caller need not tell them
 * apart. The mapped type demands an entry for every stack route, so a newly added route fails to
 * compile until it has one here.
 */
import type { ComponentType } from 'react';

import type { StackRoute } from '@/navigation/routeNames';
import type { PrivateStackParamList } from '@/navigation/types';
import { lazyScreen } from './lazyScreen';

export type RouteTitle<K extends StackRoute> = (
  params: PrivateStackParamList[K],
  formatText: (key: string) => string,
) => string;

type RouteEntry<K extends StackRoute> = {
  // Screens read their own typed props; the navigator only mounts them.
  component: ComponentType<object>;
  /**
   * Typed by the route's own key, so a title function sees that route's parameters and no others.
   */
  title: RouteTitle<K>;
};

/** The title a caller passes as `name`, else none. */
const nameParam = (params: unknown): string =>
  typeof params === 'object' &&
  params !== null &&
  'name' in params &&
  typeof params.name === 'string'
    ? params.name
    : '';

/**
 * Takes the key now and translates it when the title is asked for, so the text follows whichever
 * formatText is passed then. For example, label('private.asso.title') ignores the parameters and
 * returns formatText('private.asso.title').
 */
const label =
  (key: string) =>
  (_params: unknown, formatText: (key: string) => string): string =>
    formatText(key);

/**
 * The signed-in stack: each screen is loaded the first time it opens, in its
 * own chunk on the web.
 */
export const privateRoutes: { [K in StackRoute]: RouteEntry<K> } = {
  Chats: { component: lazyScreen(() => import('@/screens/chat/Chats')), title: () => '' },
  Chat: { component: lazyScreen(() => import('@/screens/chat/Chat')), title: () => 'Chat' },
  GalleryImage: {
    component: lazyScreen(() => import('@/screens/galleries/GalleryImage')),
    title: () => '',
  },
  Player: { component: lazyScreen(() => import('@/screens/player/Player')), title: nameParam },
  Association: {
    component: lazyScreen(() => import('@/screens/association/Association')),
    title: label('private.asso.title'),
  },
  DraftAssociation: {
    component: lazyScreen(() => import('@/screens/association/DraftAssociation')),
    title: label('private.asso.title'),
  },
  Tournament: {
    component: lazyScreen(() => import('@/screens/tournament/Tournament')),
    title: label('private.tournament.title'),
  },
  FriendlyGame: {
    component: lazyScreen(() => import('@/screens/friendly_game/FriendlyGame')),
    title: () => 'Partie amicale',
  },
  TournamentValidator: {
    component: lazyScreen(() => import('@/screens/tournament/TournamentValidator')),
    title: nameParam,
  },
  AdminTournamentPlayers: {
    component: lazyScreen(() => import('@/screens/tournament/AdminTournamentPlayers')),
    title: nameParam,
  },
};
