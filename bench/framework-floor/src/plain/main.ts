import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { App } from './app';
import { plainRoutes } from './routes';

// Angular alone: no Ionic at all.
bootstrapApplication(App, {
  providers: [provideZonelessChangeDetection(), provideRouter(plainRoutes)],
}).catch((err) => console.error(err));
