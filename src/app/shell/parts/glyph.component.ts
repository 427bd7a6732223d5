import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { glyphMask } from '../../util/glyph-mask';

/**
 * One of the icon set's drawings, painted in the text colour and sized by the font size like the
 * icon element, but as a single plain element: screens drawn at start (the side menu) use it.
 */
@Component({
  selector: 'app-glyph',
  template: '',
  host: { 'aria-hidden': 'true', '[style.--glyph]': 'mask()' },
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
      contain: layout style;
      background-color: currentColor;
      -webkit-mask: var(--glyph) center / contain no-repeat;
      mask: var(--glyph) center / contain no-repeat;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlyphComponent {
  /** The drawing's data address, as the icon set exports it. */
  readonly src = input.required<string>();
  protected readonly mask = computed(() => glyphMask(this.src()));
}
