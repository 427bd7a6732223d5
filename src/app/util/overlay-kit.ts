// Loaded on the first alert or spinner, so the overlays and the sanitiser stay out of the start-up bundle.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { ionicMarkup } from './sanitize';
