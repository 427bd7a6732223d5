// Loaded on the first overlay, so the overlay components and the sanitiser stay out of the start-up
// bundle; their look comes beside it (`LazyOverlays`).

export { AlertController } from '@ionic/angular/alert-controller';
export { AnimationController } from '@ionic/angular/animation-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { ModalController } from '@ionic/angular/modal-controller';
export { ToastController } from '@ionic/angular/toast-controller';
export { ionicMarkup } from './sanitize';
export { ionicText } from './sanitize';
export { releasePageAfterOverlays } from './page-release';
