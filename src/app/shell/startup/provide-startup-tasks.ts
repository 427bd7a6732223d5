import {
  APP_BOOTSTRAP_LISTENER,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideRouter, Router, Routes, withDisabledInitialNavigation } from '@angular/router';
import { nextTask } from '../../util/next-task';

/**
 * The router, with the start-up cut into tasks instead of one long one: the root screen is made a
 * task after the platform's set-up, and the first navigation starts a task after the root screen
 * is made, so a cheap phone can paint and take a tap in between. The steps keep their order.
 */
export function provideStartupInTasks(routes: Routes) {
  return makeEnvironmentProviders([
    provideAppInitializer(nextTask),
    provideRouter(routes, withDisabledInitialNavigation()),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void nextTask().then(() => router.initialNavigation());
      },
    },
  ]);
}
