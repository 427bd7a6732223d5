import { Pipe, PipeTransform } from '@angular/core';
import { xjSportsName } from './third-party-bets';

/** A provider name as the bet lists show it. */
@Pipe({ name: 'xjSportsName' })
export class XjSportsNamePipe implements PipeTransform {
  transform(value: unknown): unknown {
    return xjSportsName(value);
  }
}
