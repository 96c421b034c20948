import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/icons';
import type { TabRoute } from '@/navigation/routeNames';
import NewsFeed from '@/screens/news/NewsFeed';
import { lazyScreen } from './lazyScreen';

type TabEntry = {
  component: ComponentType<object>;
  /** Label key of the title; none for a tab that draws its own. */
  titleKey: string | null;
  /** The bottom bar's picture; none: the tab has no button and is reached by name. */
  icon: ImageSourcePropType | null;
};

/** The bottom tabs. The first one is in the first page's code; the others load when opened. */
export const tabRoutes: { [K in TabRoute]: TabEntry } = {
  NewsFeed: {
    component: NewsFeed,
    titleKey: 'private.newsFeed.title',
    icon: icons.icon_tab_activiy,
  },
  Maps: {
    component: lazyScreen(() => import('@/screens/map/Maps')),
    titleKey: 'private.map.title',
    icon: icons.icon_tab_map,
  },
  Tournaments: {
    component: lazyScreen(() => import('@/screens/games/Tournaments')),
    titleKey: 'private.tournaments.title',
    icon: icons.icon_tab_tournament,
  },
  Galleries: {
    component: lazyScreen(() => import('@/screens/galleries/Galleries')),
    titleKey: 'private.galleries.title',
    icon: icons.icon_tab_gallery,
  },
  Profile: {
    component: lazyScreen(() => import('@/screens/player/Profile')),
    titleKey: 'private.user.title',
    icon: null,
  },
  User: {
    component: lazyScreen(() => import('@/screens/account/User')),
    titleKey: null,
    icon: null,
  },
};
