/*
 * Merges the route tables of the path families into one lookup table, keyed by path and exported
 * as `routes`. The merge runs once, when the module is first loaded, so a path clash stops the
 * import instead of showing up at a request. A new family needs its import and its line in
 * `families`; the loop below stays as it is.
 */
import type { RouteTable } from '../types';
import { armyListRoutes } from './armyLists';
import { assoPlayerGameArmyRoutes } from './assoPlayerGameArmy';
import { associationRoutes } from './association';
import { associationAdminRoutes } from './associationAdmin';
import { authRoutes } from './auth';
import { bannerRoutes } from './banner';
import { chatRoutes } from './chat';
import { filterRoutes } from './filters';
import { followRoutes } from './follow';
import { friendlyGameRoutes } from './friendlyGame';
import { galleryRoutes } from './gallery';
import { gameListRoutes } from './games';
import { mapRoutes } from './map';
import { newsRoutes } from './news';
import { playerRoutes } from './player';
import { registrationRoutes } from './registration';
import { reportRoutes } from './report';
import { roundRoutes } from './rounds';
import { tournamentRoutes } from './tournament';
import { userRoutes } from './user';

// One table per path family, one line each, in name order; a path may be defined once only.
const families: RouteTable[] = [
  armyListRoutes,
  assoPlayerGameArmyRoutes,
  associationRoutes,
  associationAdminRoutes,
  authRoutes,
  bannerRoutes,
  chatRoutes,
  filterRoutes,
  followRoutes,
  friendlyGameRoutes,
  galleryRoutes,
  gameListRoutes,
  mapRoutes,
  newsRoutes,
  playerRoutes,
  registrationRoutes,
  reportRoutes,
  roundRoutes,
  tournamentRoutes,
  userRoutes,
];

export const routes: RouteTable = {};
for (const family of families) {
  for (const [path, route] of Object.entries(family)) {
    // Without this check a later family would silently replace an earlier one's route, since
    // assigning to an existing key overwrites it.
    if (routes[path]) throw new Error(`dev-backend: ${path} defined twice`);
    routes[path] = route;
  }
}
