/** The composed Vietnamese vowels with every tone, and Đ, by the plain letter they fold to. */
const FOLDS: Record<string, string> = {
  A: 'ÀÁẠẢÃÂẦẤẬẨẪĂẮẰẶẲẴ',
  E: 'ÈÉẸẺẼÊỀẾỆỂỄ',
  I: 'ÌÍỊỈĨ',
  O: 'ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ',
  U: 'ÙÚỤỦŨƯỪỨỰỬỮ',
  Y: 'ỲÝỴỶỸ',
  D: 'Đ',
};

const FOLD_OF = new Map<string, string>(
  Object.entries(FOLDS).flatMap(([plain, letters]) => [...letters].map((letter) => [letter, plain])),
);

/**
 * Folds a text for search and for a card holder's name: upper-cased, Vietnamese letters to their
 * plain forms (composed code points only), ASCII punctuation deleted, then every run of two or
 * more spaces deleted whole, then the digits deleted. No trimming; the steps keep this order
 * ("A - B" gives "AB", "A 1 B" gives "A  B").
 */
export function change_alias(text: string): string {
  const upper = text.toUpperCase();
  let folded = '';
  for (const ch of upper) folded += FOLD_OF.get(ch) ?? ch;
  return folded
    .replace(/[!-/:-@[-`{-~]/g, '')
    .replace(/ {2,}/g, '')
    .replace(/[0-9]/g, '');
}
