import { ChangeDetectionStrategy, Component } from '@angular/core';
import { HdComponent } from './hd.component';

/** The rules of xóc đĩa mini; its figures are those the board and the server use. */
@Component({
  selector: 'app-hd-xd',
  templateUrl: './hd-xocdia.component.html',
  styleUrls: ['../mini-game-modal.scss', './hd.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HdXocDiaComponent extends HdComponent {}
