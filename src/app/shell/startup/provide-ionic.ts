import { DOCUMENT } from '@angular/common';
import { APP_INITIALIZER, makeEnvironmentProviders } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Markup stays on for the alerts that carry it by design (result tables, notices, popups, version
 * and lock warnings): alert, toast and loading messages then render as markup, so server text
 * reaches them only through util/sanitize.ts (`ionicMarkup`, or `ionicText` for plain text).
 * Select options would render as markup too: they take their text through `appOptionText` only
 * (shell/parts/option-text.directive.ts), and the template lint refuses any other way.
 */
export const IONIC_CONFIG = { mode: 'ios', innerHTMLTemplatesEnabled: true } as const;

/**
 * Ionic's set-up, as `provideIonicAngular` does it, without its root modal and popover controllers:
 * their modules define the modal and popover components as they load, which put both into the
 * start-up bundle. The modal controller comes with the overlay kit on first use (util/lazy-overlays).
 */
export function provideIonic(config: IonicConfig = {}) {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    {
      provide: APP_INITIALIZER,
      useFactory: (ionicConfig: IonicConfig, doc: Document) => () => {
        // Ionic's custom-element build has no hydration step to wait for.
        doc.documentElement.classList.add('ion-ce');
        initialize(ionicConfig);
      },
      multi: true,
      deps: [ConfigToken, DOCUMENT],
    },
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
