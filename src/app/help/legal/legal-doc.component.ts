/*
 * Draws a legal document from its array of blocks: an outer switch picks the element by block
 * kind, and an inner one walks a paragraph's runs, asking kindOf for the markup. Text is placed by
 * interpolation, so tags typed into a document would appear literally; bold, breaks and links come
 * from run objects.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DocBlock, DocRun } from './legal-doc';

/** A legal document in the shared form: one panel of paragraphs inside the information content. */
@Component({
  selector: 'app-legal-doc',
  imports: [RouterLink],
  template: `
    <div class="info-cnt">
      <div class="if-text-list">
        @for (block of blocks(); track $index) {
          @switch (block.kind) {
            @case ('heading') {
              <h3 class="doc-heading">{{ block.text }}</h3>
            }
            @case ('notes') {
              <ul class="ac-note">
                @for (item of block.items; track $index) {
                  <li>{{ item }}</li>
                }
              </ul>
            }
            @case ('p') {
              <p [class.sub-text]="block.sub">
                @if (block.num) {
                  <span class="num-dk">{{ block.num }}</span>
                  {{ ' ' }}
                }
                @for (run of block.runs; track $index) {
                  @switch (kindOf(run)) {
                    @case ('text') {
                      {{ run }}
                    }
                    @case ('b') {
                      <b>{{ asBold(run) }}</b>
                    }
                    @case ('br') {
                      <br />
                    }
                    @case ('link') {
                      <a class="doc-link" [routerLink]="asLink(run).to">{{ asLink(run).link }}</a>
                    }
                  }
                }
              </p>
            }
          }
        }
      </div>
    </div>
  `,
  styleUrl: './legal-doc.component.scss',
  host: { '[class]': 'look()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalDocComponent {
  readonly blocks = input.required<readonly DocBlock[]>();
  /**
   * "page": the colours of the surrounding content's theme class, the dark look without one;
   * "dark": dark with light text whatever the theme.
   */
  readonly look = input<'page' | 'dark'>('page');

  /**
   * Strings are sorted out first because the in operator throws on a primitive. Objects are told
   * apart by their key, and whatever has neither b nor br counts as a link, so a new kind of run
   * needs its own test before that fallback.
   */
  kindOf(run: DocRun): 'text' | 'b' | 'br' | 'link' {
    if (typeof run === 'string') return 'text';
    return 'b' in run ? 'b' : 'br' in run ? 'br' : 'link';
  }

  /**
   * The template's switch on kindOf does not narrow the run's type, hence the cast. It checks
   * nothing at run time and holds only inside the 'b' case.
   */
  asBold(run: DocRun): string {
    return (run as { b: string }).b;
  }

  /**
   * Valid only inside the 'link' case, for the same reason.
   */
  asLink(run: DocRun): { link: string; to: string } {
    return run as { link: string; to: string };
  }
}
