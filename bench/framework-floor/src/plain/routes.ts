import { routesOf } from '../routes-of';

/** The same routes drawn with plain markup: what the framework costs without Ionic's pages. */
export const plainRoutes = routesOf(
  () => import('./tabs.page').then((m) => m.TabsPage),
  () => import('./home.page').then((m) => m.HomePage),
  () => import('./other-tab.page').then((m) => m.OtherTabPage),
);
