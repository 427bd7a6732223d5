/*
 * Fills the shared route tree with the Ionic pages, each loaded by a dynamic import.
 */
import { routesOf } from '../routes-of';

export const routes = routesOf(
  () => import('./tabs.page').then((m) => m.TabsPage),
  () => import('./home.page').then((m) => m.HomePage),
  () => import('./other-tab.page').then((m) => m.OtherTabPage),
);
