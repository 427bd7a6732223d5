/*
 * Shows the placeholder line in a bare paragraph for three tabs.
 */
import { Component } from '@angular/core';

@Component({ selector: 'app-other-tab', template: `<p>Trang trống.</p>` })
export class OtherTabPage {}
