import { chunk } from './chunk';

/** The signed-in area, asked early when a start is likely to end there. */
export const loadSignedInArea = chunk(() => import('./NavigationPrivate'));
