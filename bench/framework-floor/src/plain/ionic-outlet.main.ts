import { bootstrapApplication } from '@angular/platform-browser';
import { App } from '../app/app';
import { ionicProviders } from '../ionic-providers';
import { plainRoutes } from './routes';

// Ionic's app and root outlet around plain pages: what Ionic's base costs before any page of it.
bootstrapApplication(App, { providers: ionicProviders(plainRoutes) }).catch((err) => console.error(err));
