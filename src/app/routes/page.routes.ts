import { Routes } from '@angular/router';
import { accountRoutes } from './account.routes';
import { agencyRoutes } from './agency.routes';
import { betHistoryRoutes } from './bet-history.routes';
import { cashierRoutes } from './cashier.routes';
import { gameRoutes } from './games.routes';
import { helpRoutes } from './help.routes';
import { promotionRoutes } from './promotions.routes';

/** The pages outside the tabs, by subsystem. */
export const pageRoutes: Routes = [
  ...accountRoutes,
  ...gameRoutes,
  ...cashierRoutes,
  ...betHistoryRoutes,
  ...agencyRoutes,
  ...promotionRoutes,
  ...helpRoutes,
];
