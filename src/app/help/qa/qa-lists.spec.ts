/*
 * Checks the built question lists in both marker styles against fixed counts and line positions.
 * The two results are built once at the top and shared by the tests, which read them and never
 * change them. Helpers flatten the lists in one name order, so a line of the lettered form can be
 * compared with the bulleted one at the same index.
 */
import { qaLists, QaAListName } from './qa-lists';

const faq = qaLists('letter');
const help = qaLists('bullet');
const names = Object.keys(faq) as QaAListName[];
/**
 * Matches one lowercase letter, a dot and a space, so "a. text" counts while a "- " line does not.
 */
const lettered = (line: string) => /^[a-z]\. /.test(line);

describe('the question lists', () => {
  it.each<[QaAListName, number[]]>([
    ['signQaA', [2, 1, 1, 1, 1, 3, 1, 1, 2, 1]],
    ['walletQaA', [1, 1, 1, 2, 1, 1, 1, 2, 2, 3]],
    ['techQaA', [4, 1, 3, 10, 1]],
    ['thirdPtQaA', [1, 1, 11, 1, 1, 1, 1, 8]],
    ['accountQaA', [1, 1, 2, 2]],
  ])('%s has its items numbered in order with their answer lines', (name, lines) => {
    // Comparing whole arrays pins the number of items as well as their line counts.
    expect(faq[name].map((item) => item.a.length)).toEqual(lines);
    faq[name].forEach((item, index) => expect(item.q.startsWith(`${index + 1}. `)).toBe(true));
  });

  it('holds 37 distinct questions', () => {
    const questions = names.flatMap((name) => faq[name].map((item) => item.q));
    expect(new Set(questions).size).toBe(37);
  });

  it('letters 26 sub-points on the FAQ page and bullets the same lines on the help page', () => {
    const faqLines = names.flatMap((name) => faq[name].flatMap((item) => item.a));
    const helpLines = names.flatMap((name) => help[name].flatMap((item) => item.a));
    expect(faqLines.filter(lettered)).toHaveLength(26);
    expect(helpLines.filter(lettered)).toHaveLength(0);
    // The slice drops the three characters of "a. " before the bullet is put in front.
    faqLines.forEach((line, index) => {
      expect(helpLines[index]).toBe(lettered(line) ? `• ${line.slice(3)}` : line);
    });
    // Each item letters its own sub-points from "a.".
    expect(faq.thirdPtQaA[7].a.filter(lettered).map((line) => line.slice(0, 2))).toEqual([
      'a.',
      'b.',
      'c.',
      'd.',
      'e.',
      'f.',
    ]);
  });

  // Indexes start at 0, so item 3 is the question numbered 4.
  it.each([
    ['techQaA', 3, [2, 3, 4, 5, 7, 8, 9]],
    ['thirdPtQaA', 2, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ] as const)('%s item %i has dash lines where its table says', (name, index, dashed) => {
    const lines = faq[name][index].a;
    expect(lines.flatMap((line, at) => (line.startsWith('- ') ? [at] : []))).toEqual(dashed);
    expect(help[name][index].a).toEqual(lines);
  });

  it('holds only plain text: no markup in a question or an answer', () => {
    const text = names.flatMap((name) => faq[name].flatMap((item) => [item.q, ...item.a]));
    expect(text.filter((line) => /[<>]/.test(line))).toEqual([]);
  });
});
