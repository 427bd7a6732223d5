/** The bench's command line: plain functions, tested without a browser. */

/** The measures `--only` can name, in the order a whole run takes them. */
export const MEASURES = {
  bundle: 'production bundle sizes and the lottery data',
  lottery: 'the lottery bet engine and boards',
  txcb: "the tài xỉu cân bảng board's frames and chat",
  charts: 'the session-history charts layout',
  'xocdia-frames': 'the xóc đĩa mini board through the round engine',
  home: 'the first page: its transfer, Lighthouse beside the Ionic and no-script floors, the targets',
  shaker: 'the dice shaker',
  taixiu: 'the tài xỉu one-minute hour and table',
  baucua: 'the bầu cua shuffle',
  xocdia1p: 'the xóc đĩa one-minute hour',
  lucky: 'the lucky draw and lucky spin timelines',
  deposit: 'the deposit history, 1,000 rows page by page',
  slots: 'the slots search',
  inbox: 'the inbox appending a page',
  'xocdia-board': "the xóc đĩa mini board's count-up and chat history",
} as const;

export type Measure = keyof typeof MEASURES;

export interface BenchOptions {
  build: boolean;
  /** Lighthouse runs per page; undefined for the default. */
  runs?: number;
  /** The measures to take; undefined for all of them. */
  only?: ReadonlySet<Measure>;
  help: boolean;
}

export const USAGE = [
  'npm run bench [-- --no-build] [-- --runs N] [-- --only NAME[,NAME…]] [-- --help]',
  '  --no-build      measure the existing dist/app (or BENCH_DIST)',
  '  --runs N        Lighthouse runs per page (default 5)',
  '  --only NAMES    take only these measures (comma-separated, or --only again); one of:',
  ...Object.entries(MEASURES).map(([name, what]) => `                  ${name.padEnd(14)} ${what}`),
  '  --help          this text',
].join('\n');

const isMeasure = (name: string): name is Measure => Object.hasOwn(MEASURES, name);

/** The options in `args` (the words after the script); throws on a measure it does not know. */
export function benchOptions(args: readonly string[]): BenchOptions {
  const options: BenchOptions = { build: true, help: false };
  const only = new Set<Measure>();
  for (let i = 0; i < args.length; i++) {
    const [word, attached] = args[i].split(/=(.*)/s, 2);
    // A value is attached (`--runs=3`) or the next word, unless that is an option itself.
    const value = () => attached ?? (args[i + 1]?.startsWith('--') ? '' : (args[++i] ?? ''));
    if (word === '--no-build') options.build = false;
    else if (word === '--help' || word === '-h') options.help = true;
    else if (word === '--runs') {
      const runs = Number(value());
      if (Number.isInteger(runs) && runs > 0) options.runs = runs;
    } else if (word === '--only') {
      for (const name of value()
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)) {
        if (!isMeasure(name))
          throw new Error(`--only: no measure "${name}" (one of ${Object.keys(MEASURES).join(', ')})`);
        only.add(name);
      }
      if (!only.size) throw new Error('--only needs a measure name');
    }
  }
  if (only.size) options.only = only;
  return options;
}

/** Whether a run with these options takes the measure. */
export function takes(options: BenchOptions, measure: Measure): boolean {
  return !options.only || options.only.has(measure);
}
