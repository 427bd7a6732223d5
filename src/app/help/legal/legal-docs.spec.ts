/*
 * Pins the structure of the legal documents rather than their full wording: block counts, labels,
 * which blocks are set in, and where bold runs and links stand. Small helpers reduce a document to
 * a list of labels or positions, which each test compares with literal values. Adding, removing or
 * moving a block therefore usually means updating the numbers here.
 */
import { blockText, DocBlock, LegalDoc } from './legal-doc';
import { ABOUT_DOC, PRIVACY_DOC, RESPONSIBILITIES_DOC, TERMS_DOC, TERMS_PROMO_DOC } from './legal-docs';

const paragraphs = (doc: LegalDoc) => doc.filter((block) => block.kind === 'p');
/**
 * Labels in document order; a paragraph without one adds nothing, so gaps do not show up in the
 * result.
 */
const nums = (doc: LegalDoc) => paragraphs(doc).flatMap((block) => (block.num ? [block.num] : []));
/** 1-based positions of the blocks that match. */
const where = (doc: LegalDoc, test: (block: DocBlock) => boolean) =>
  doc.flatMap((block, index) => (test(block) ? [index + 1] : []));
/**
 * The double negation turns a missing sub into false; headings and notes are false as well.
 */
const indented = (block: DocBlock) => block.kind === 'p' && !!block.sub;
/**
 * Builds the expected labels: numbered(3) gives '1.', '2.', '3.'.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, i) => `${i + 1}.`);
/**
 * Collects the bold texts in order and returns an empty list for a block that is not a paragraph.
 */
const bolds = (block: DocBlock) =>
  block.kind === 'p'
    ? block.runs.flatMap((run) => (typeof run === 'object' && 'b' in run ? [run.b] : []))
    : [];

describe('the legal documents', () => {
  it('terms: 31 blocks numbered 1. to 14., the lettered and starred lines where they belong', () => {
    expect(TERMS_DOC).toHaveLength(31);
    expect(TERMS_DOC.every((block) => block.kind === 'p')).toBe(true);
    expect(nums(TERMS_DOC)).toEqual(numbered(14));
    expect(where(TERMS_DOC, (block) => block.kind === 'p' && !!block.num)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 20, 25, 31,
    ]);
    expect(where(TERMS_DOC, indented)).toEqual([17, 18, 19, 21, 22, 23, 24, 26, 27, 28, 29, 30]);
    // Both bounds are 1-based and inclusive: starts(12, 13) slices from index 11 up to 13 and
    // gives the first two characters of blocks 12 and 13.
    const starts = (from: number, to: number) =>
      TERMS_DOC.slice(from - 1, to).map((block) => blockText(block).slice(0, 2));
    expect(starts(12, 13)).toEqual(['a.', 'b.']);
    expect(starts(17, 19)).toEqual(['* ', '* ', '* ']);
    expect(starts(26, 30)).toEqual(['a.', 'b.', 'c.', 'd.', 'e.']);
    // The three bindings of item 1 stand on lines of their own.
    const lines = blockText(TERMS_DOC[0]).split('\n');
    // The first line is the introductory sentence, so it is dropped; the first word of each
    // remaining line is its marker.
    expect(lines.slice(1).map((line) => line.split(' ')[0])).toEqual(['(i)', '(ii)', '(iii)']);
    expect(TERMS_DOC.filter((block) => blockText(block).includes('TAMIRO')).length).toBeGreaterThan(3);
  });

  it('promotion terms: a heading, thirteen items, seven dotted breaches after item 8 and the link in item 13', () => {
    expect(TERMS_PROMO_DOC).toHaveLength(15);
    expect(TERMS_PROMO_DOC[0]).toMatchObject({ kind: 'heading' });
    expect(blockText(TERMS_PROMO_DOC[0])).toContain('TAMIRO');
    expect(nums(TERMS_PROMO_DOC)).toEqual(numbered(13));
    expect(where(TERMS_PROMO_DOC, indented)).toEqual([]);
    // Index 9 because the heading takes index 0 and items 1. to 8. take 1 to 8.
    const notes = TERMS_PROMO_DOC[9];
    expect(blockText(TERMS_PROMO_DOC[8]).startsWith('8. ')).toBe(true);
    // The kind check narrows the type for the compiler; with another kind the expression is false,
    // which has no length, and the test fails.
    expect(notes.kind === 'notes' && notes.items).toHaveLength(7);
    const last = TERMS_PROMO_DOC[14];
    expect(last.kind === 'p' && last.runs).toContainEqual({ link: 'Quy Định Chung', to: '/terms' });
  });

  it('player responsibility: 22 blocks, bold principle headings, twelve plain questions set in', () => {
    expect(RESPONSIBILITIES_DOC).toHaveLength(22);
    expect(nums(RESPONSIBILITIES_DOC)).toEqual([]);
    // The spread adds positions 10 to 22: the twelve questions and the closing advice, which is
    // set in too.
    expect(where(RESPONSIBILITIES_DOC, indented)).toEqual([
      4,
      6,
      8,
      ...Array.from({ length: 13 }, (_, i) => i + 10),
    ]);
    expect([3, 5, 7].map((n) => bolds(RESPONSIBILITIES_DOC[n - 1])[0].slice(0, 2))).toEqual([
      '1.',
      '2.',
      '3.',
    ]);
    // Equality with the first bold run shows that the paragraph holds no text outside it.
    expect(
      [3, 5, 7].map((n) => blockText(RESPONSIBILITIES_DOC[n - 1]) === bolds(RESPONSIBILITIES_DOC[n - 1])[0]),
    ).toEqual([true, true, true]);
    const questions = RESPONSIBILITIES_DOC.slice(9, 21).map(blockText);
    // The pattern rejects a leading digit, bullet, asterisk or hyphen, so a question must not
    // carry a typed list marker.
    expect(questions.every((text) => text.endsWith('?') && !/^[\d•*-]/.test(text))).toBe(true);
    expect(where(RESPONSIBILITIES_DOC, (block) => blockText(block).includes('TAMIRO'))).toEqual([
      1, 2, 4, 6, 8,
    ]);
    expect(bolds(RESPONSIBILITIES_DOC[0])).toEqual(['TAMIRO', 'TAMIRO']);
  });

  it('privacy: items 1. to 7. with (a) to (g) set in after item 4, TAMIRO in items 1 to 4', () => {
    // The letters appear among the numbers because they are stored as num here, unlike the
    // lettered lines of the terms, which carry theirs in the text.
    expect(nums(PRIVACY_DOC)).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '(a)',
      '(b)',
      '(c)',
      '(d)',
      '(e)',
      '(f)',
      '(g)',
      '5.',
      '6.',
      '7.',
    ]);
    expect(where(PRIVACY_DOC, indented)).toEqual([5, 6, 7, 8, 9, 10, 11]);
    expect(where(PRIVACY_DOC, (block) => blockText(block).includes('TAMIRO'))).toEqual([1, 2, 3, 4]);
  });

  it('about us: three paragraphs whose only bold runs are the opening "TAMIRO" of the first and third', () => {
    expect(ABOUT_DOC).toHaveLength(3);
    expect(ABOUT_DOC.map(bolds)).toEqual([['TAMIRO'], [], ['TAMIRO']]);
    expect(ABOUT_DOC.map((block) => blockText(block).startsWith('TAMIRO'))).toEqual([true, false, true]);
  });
});
