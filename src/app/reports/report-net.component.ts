/*
 * Renders the end of a report section from values its parent has already worked out. The figure
 * goes through the `figure` pipe, while its colour class and bold type come in as separate inputs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FigurePipe } from '../shell/parts/figure.pipe';
import type { NetClass } from './report-nets';

/** A section's closing rows: "Lợi nhuận ròng" with its net, then the note's lines. */
@Component({
  selector: 'app-report-net',
  imports: [FigurePipe],
  template: `
    <div class="gr-row gd-net" [class.txt-total]="bold()">
      <div>Lợi nhuận ròng</div>
      <div class="gr-value" [class]="netClass()">{{ value() | figure }}</div>
    </div>
    <div class="gr-row general-note">
      @for (line of note(); track line) {
        <p>{{ line }}</p>
      }
    </div>
  `,
  styleUrl: './general-record.scss',
  styles: `
    :host {
      display: contents;
    }
    /* A report without colours keeps its note in the table's text colour. */
    :host(.plain) .general-note {
      color: var(--textBlack);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportNetComponent {
  readonly value = input.required<unknown>();
  /**
   * The template tracks lines by their text, so the lines of one note should differ.
   */
  readonly note = input.required<readonly string[]>();
  /**
   * Not derived from `value`: a parent that passes no class gets an uncoloured figure.
   */
  readonly netClass = input<NetClass>('');
  readonly bold = input(false);
}
