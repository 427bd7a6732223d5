/*
 * Starts the app with Ionic's providers and Ionic-drawn pages, logging a failed bootstrap.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { routes } from './app/app.routes';
import { ionicProviders } from './ionic-providers';

bootstrapApplication(App, { providers: ionicProviders(routes) }).catch((err) => console.error(err));
