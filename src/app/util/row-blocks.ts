/**
 * A list's rows cut into blocks of `size`, in order; the last may be shorter. A block whose rows
 * are the same as in `previous` is that same array, so a view over the blocks redraws only the
 * blocks a page changed: appending a page touches the last block and the new ones.
 */
export function rowBlocks<Row>(
  rows: readonly Row[],
  size: number,
  previous: readonly (readonly Row[])[] = [],
): (readonly Row[])[] {
  const blocks: (readonly Row[])[] = [];
  for (let start = 0; start < rows.length; start += size) {
    const end = Math.min(start + size, rows.length);
    const old = previous[blocks.length];
    blocks.push(old && holds(old, rows, start, end) ? old : rows.slice(start, end));
  }
  return blocks;
}

function holds<Row>(block: readonly Row[], rows: readonly Row[], start: number, end: number): boolean {
  if (block.length !== end - start) return false;
  for (let i = start; i < end; i++) if (block[i - start] !== rows[i]) return false;
  return true;
}
