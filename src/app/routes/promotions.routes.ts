/*
 * Declares the routes for VIP, gifts, draws and notifications, each page loaded on demand. Guards
 * are set per route, so some pages open without a sign-in while others require one.
 */
import { Routes } from '@angular/router';
import { authGuard } from '../services/auth.guard';
import { withChildren } from './with-children';

/** Promotions, VIP, events and notifications. */
export const promotionRoutes: Routes = [
  { path: 'vip', loadComponent: () => import('../promotions/vip/vip.page').then((m) => m.VipPage) },
  withChildren(
    'detail-gift',
    {
      path: '',
      loadComponent: () =>
        import('../promotions/detail-gift/detail-gift.page').then((m) => m.DetailGiftComponent),
    },
    [
      {
        path: 'detail-gift-search-list',
        canActivate: [authGuard],
        // The withChildren call gets no guard, which leaves the detail-gift page open; this list
        // therefore names authGuard itself. Moving the guard to the parent would close the landing
        // page too.
        loadComponent: () =>
          import('../promotions/detail-gift/detail-gift-search-list.page').then(
            (m) => m.DetailGiftSearchListComponent,
          ),
      },
    ],
  ),
  {
    path: 'lucky-draw',
    loadComponent: () => import('../promotions/lucky-draw/lucky-draw.page').then((m) => m.LuckyDrawPage),
  },
  {
    path: 'lucky-spin',
    canActivate: [authGuard],
    loadComponent: () => import('../promotions/lucky-spin/lucky-spin.page').then((m) => m.LuckySpinPage),
  },
  {
    path: 'notification',
    canActivate: [authGuard],
    loadComponent: () =>
      import('../promotions/notification/notification.page').then((m) => m.NotificationPage),
  },
];
