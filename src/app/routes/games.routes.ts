/*
 * Declares the root routes for lottery play, the table games and the results area. The guard is
 * set route by route, so a new game added here is open until it names authGuard itself; the trial
 * lottery and the results entry carry none. The results entry loads a whole child list, so paths
 * below it are defined in results.routes.
 */
import { Routes } from '@angular/router';
import { authGuard } from '../services/auth.guard';

/** Lottery, results and the table games. */
export const gameRoutes: Routes = [
  {
    path: 'lottery-play',
    canActivate: [authGuard],
    loadComponent: () => import('../lottery/lottery-play/lottery-play.page').then((m) => m.LotteryPlayPage),
  },
  {
    path: 'trial-lottery',
    loadComponent: () => import('../results/trial/trial-lottery.page').then((m) => m.TrialLotteryPage),
  },
  { path: 'results', loadChildren: () => import('../results/results.routes').then((m) => m.resultsRoutes) },
  {
    path: 'taixiu',
    canActivate: [authGuard],
    loadComponent: () => import('../tablegames/taixiu/taixiu.page').then((m) => m.TaiXiuPage),
  },
  {
    path: 'xocdia',
    canActivate: [authGuard],
    loadComponent: () => import('../tablegames/xocdia/xocdia.page').then((m) => m.XocdiaPage),
  },
  {
    path: 'xocdia1p',
    canActivate: [authGuard],
    loadComponent: () => import('../tablegames/xocdia1p/xocdia1p.page').then((m) => m.Xocdia1pPage),
  },
  {
    path: 'baucua',
    canActivate: [authGuard],
    loadComponent: () => import('../tablegames/baucua/baucua.page').then((m) => m.BauCuaPage),
  },
];
