/** One chip of the bottom row: its label and its value in đồng. */
export interface BetChip {
  txt: string;
  val: number;
}

export const MONEY_BETTING: readonly BetChip[] = [
  { txt: '1K', val: 1000 },
  { txt: '10K', val: 10000 },
  { txt: '50K', val: 50000 },
  { txt: '100K', val: 100000 },
  { txt: '500K', val: 500000 },
  { txt: '5M', val: 5000000 },
  { txt: '10M', val: 10000000 },
  { txt: '50M', val: 50000000 },
];
