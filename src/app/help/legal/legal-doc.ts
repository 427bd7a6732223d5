/** A run of text inside a block: plain, emphasised, a line break, or a link to a page of the app. */
export type DocRun =
  string | { readonly b: string } | { readonly br: true } | { readonly link: string; readonly to: string };

/**
 * One block of a legal document. A paragraph may open with its number (`num`, shown apart in the
 * primary colour) and be set in (`sub`); a heading names the document; notes are a dotted list.
 */
export type DocBlock =
  | { readonly kind: 'p'; readonly num?: string; readonly sub?: boolean; readonly runs: readonly DocRun[] }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'notes'; readonly items: readonly string[] };

export type LegalDoc = readonly DocBlock[];

/** Builds a paragraph from its runs. */
export const p = (...runs: DocRun[]): DocBlock => ({ kind: 'p', runs });
/** A numbered paragraph. */
export const num = (n: string, ...runs: DocRun[]): DocBlock => ({ kind: 'p', num: n, runs });
/** A paragraph set in from the left edge, optionally numbered. */
export const sub = (runs: DocRun[], n?: string): DocBlock => ({
  kind: 'p',
  sub: true,
  runs,
  ...(n ? { num: n } : {}),
});
export const b = (text: string): DocRun => ({ b: text });
export const br: DocRun = { br: true };

/** The plain text of a block, runs joined, for tests and searches. */
export function blockText(block: DocBlock): string {
  if (block.kind === 'heading') return block.text;
  if (block.kind === 'notes') return block.items.join('\n');
  const text = block.runs
    .map((run) => (typeof run === 'string' ? run : 'b' in run ? run.b : 'link' in run ? run.link : '\n'))
    .join('');
  return block.num ? `${block.num} ${text}` : text;
}
