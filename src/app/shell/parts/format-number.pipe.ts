import { Pipe, PipeTransform } from '@angular/core';
import { plainNumber, roundHalfAway } from '../../util/money';

/** What `formatNum` gives: a number, or a text ending in "%" for the percent modes. */
export type FormattedNumber = number | string;

function asNumber(value: unknown): number {
  return Number(value);
}

/** Display text of an amount or a rate under a mode: "int", "round", "*.N", "%", "%%", or none. */
@Pipe({ name: 'formatNumber' })
export class FormatNumberPipe implements PipeTransform {
  transform(value: unknown, mode?: string): string {
    return this.numberWithCommas(this.formatNum(value, mode));
  }

  formatNum(value: unknown, mode?: string): FormattedNumber {
    if (value === undefined || value === null || value === '' || value === 0) return 0;
    const n = asNumber(value);
    // NaN and ±∞ are no figure.
    if (!Number.isFinite(n)) return 0;
    if (mode === undefined || mode === null || mode === '') return n;
    if (mode === 'int') return Math.floor(n);
    if (mode === 'round') return Math.round(n);
    if (mode.startsWith('*.')) {
      const places = Number(mode.slice(2));
      if (Number.isNaN(places) || places < 0) return n;
      return roundHalfAway(n, Math.min(Math.floor(places), 100));
    }
    if (mode === '%')
      return n !== 0 ? `${typeof value === 'number' ? plainNumber(value) : String(value)}%` : 0;
    // Only binary noise is taken off the product (0.07 × 100 is 7, not 7.000000000000001).
    if (mode === '%%') return n !== 0 ? `${Number((n * 100).toPrecision(15))}%` : 0;
    return n;
  }

  /** Groups the whole part with ","; keeps the sign, the decimals and a trailing "%". Never an exponent form. */
  numberWithCommas(value: FormattedNumber): string {
    const text = typeof value === 'number' ? plainNumber(value) : value;
    const group = (part: string) => part.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    if (!text.includes('.')) return group(text);
    const [whole, ...rest] = text.split('.');
    return [group(whole), ...rest].join('.');
  }
}
