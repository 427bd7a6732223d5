import { Pipe, PipeTransform } from '@angular/core';
import { ServerTimePattern, serverTimeText } from './date-text';

/** A server time text in a list pattern, digits as the server sent them. */
@Pipe({ name: 'serverTime' })
export class ServerTimePipe implements PipeTransform {
  transform(value: unknown, pattern: ServerTimePattern = 'dd/MM/yyyy HH:mm:ss'): string {
    return serverTimeText(value, pattern);
  }
}
