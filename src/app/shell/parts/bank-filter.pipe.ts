import { Pipe, PipeTransform } from '@angular/core';
import { change_alias } from './change-alias';

/**
 * The rows whose field, folded, holds the folded query: accent-free and case-free, in list order.
 * No query gives every row; no list gives none.
 */
@Pipe({ name: 'bankFilter' })
export class BankFilterPipe implements PipeTransform {
  transform<T extends object>(
    items: readonly T[] | null | undefined,
    field: keyof T,
    query: unknown,
  ): readonly T[] {
    if (!items) return [];
    if (query === null || query === undefined || query === '') return items;
    const needle = change_alias(String(query)).toLowerCase();
    return items.filter((item) =>
      change_alias(String(item[field] ?? '').toUpperCase())
        .toLowerCase()
        .includes(needle),
    );
  }
}
