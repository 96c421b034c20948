import { chunk } from './chunk';

// The navigation library and all that hangs on it are kept off the first page:
// the signed-out Home is drawn without them, and they come once it is shown.
export const loadNavigationShell = chunk(() => import('./NavigationShell'));
