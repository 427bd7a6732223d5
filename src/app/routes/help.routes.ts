/*
 * Declares the help, legal and information pages as flat routes without any guard, so they open
 * for visitors who are not signed in. Each page is imported on demand. The promotion terms,
 * responsibilities and about-us pages are exports of one module, legal-pages, so loading the first
 * of them also brings in the code of the other two.
 */
import { Routes } from '@angular/router';

/** Help, legal and information. */
export const helpRoutes: Routes = [
  { path: 'help', loadComponent: () => import('../help/help/help.page').then((m) => m.HelpPage) },
  { path: 'faq', loadComponent: () => import('../help/faq/faq.page').then((m) => m.FaqPage) },
  {
    path: 'download-app-guide',
    loadComponent: () =>
      import('../help/download-app-guide/download-app-guide.page').then((m) => m.DownloadAppGuidePage),
  },
  {
    path: 'information',
    loadComponent: () => import('../help/information/information.page').then((m) => m.InformationPage),
  },
  { path: 'policy', loadComponent: () => import('../help/policy/policy.page').then((m) => m.PolicyPage) },
  { path: 'terms', loadComponent: () => import('../help/terms/terms.page').then((m) => m.TermsPage) },
  {
    path: 'terms-promo',
    loadComponent: () => import('../help/legal/legal-pages').then((m) => m.TermsPromoPage),
  },
  {
    path: 'responsibilities',
    loadComponent: () => import('../help/legal/legal-pages').then((m) => m.ResponsibilitiesPage),
  },
  { path: 'about-us', loadComponent: () => import('../help/legal/legal-pages').then((m) => m.AboutUsPage) },
];
