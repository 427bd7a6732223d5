/**
 * A form's checks as an ordered table: the rules run top to bottom and only the first failing
 * rule's message is shown.
 *
 *   const rules: FormRules<{ name: string }> = [
 *     { test: (v) => v.name !== '', message: 'Tên không được để trống' },
 *     { test: (v) => v.name.trim().length >= 5, message: 'Tên quá ngắn' },
 *   ];
 *   const message = firstFailure(rules, { name }); // null when every rule passes
 */

/** One check: `test` answers true when the values are acceptable. */
export interface FormRule<T> {
  readonly test: (values: T) => boolean;
  readonly message: string;
}

export type FormRules<T> = readonly FormRule<T>[];

/** The message of the first rule whose test fails, or null when all pass. Later rules are not run. */
export function firstFailure<T>(rules: FormRules<T>, values: T): string | null {
  for (const rule of rules) {
    if (!rule.test(values)) return rule.message;
  }
  return null;
}
