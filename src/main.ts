import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';

// The modules have run in one task; the app starts in the next, so the phone can paint and take a
// tap in between.
setTimeout(() => bootstrapApplication(App, appConfig).catch((err) => console.error(err)));
