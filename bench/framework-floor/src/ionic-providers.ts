/*
 * Builds the provider list that both Ionic-based entry points pass to bootstrapApplication, each
 * with its own routes.
 */
import { provideZonelessChangeDetection, type EnvironmentProviders, type Provider } from '@angular/core';
import { provideRouter, RouteReuseStrategy, type Routes } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

/** What a documented Ionic starter provides, around the given routes. */
export function ionicProviders(routes: Routes): (Provider | EnvironmentProviders)[] {
  // IonicRouteStrategy reuses a route when its config and parameters both match, in place of
  // Angular's default of comparing the config alone.
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
  ];
}
