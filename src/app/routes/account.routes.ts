/*
 * Maps the sign-in and account paths to pages whose code is fetched by dynamic import when the
 * route is first opened.
 */
import { Routes } from '@angular/router';

/** Accounts and sign-in. */
export const accountRoutes: Routes = [
  { path: 'login', loadComponent: () => import('../account/login/login.page').then((m) => m.LoginPage) },
  { path: 'reg', loadComponent: () => import('../account/reg/reg.component').then((m) => m.RegComponent) },
  {
    path: 'reg/:id',
    // The plain 'reg' route has no children and so must match the whole path; 'reg/5' falls
    // through to this entry, which opens the same component with id '5'.
    loadComponent: () => import('../account/reg/reg.component').then((m) => m.RegComponent),
  },
  {
    path: 'cap-nhat-tai-khoan',
    loadComponent: () =>
      import('../account/improveuser/improveuser.component').then((m) => m.ImproveuserComponent),
  },
  {
    path: 'user-edit',
    loadComponent: () => import('../account/user-edit/user-edit.page').then((m) => m.UserEditPage),
  },
  {
    path: 'restrict-area',
    loadComponent: () => import('../shell/restrict-area/restrict-area.page').then((m) => m.RestrictAreaPage),
  },
];
