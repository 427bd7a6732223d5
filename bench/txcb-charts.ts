/** The session-history charts' layout cost: one 75-session publication through the pure geometry. */
import { performance } from 'node:perf_hooks';
import { layoutHistory } from '../src/app/minigames/lsp/lsp-geometry';
import type { MiniGameSessionResult } from '../src/app/minigames/mini-game-records';

export interface ChartsBench {
  publications: number;
  msPerPublication: number;
}

export function benchChartsLayout(publications = 10_000): ChartsBench {
  // A fixed seed makes every run lay out the same lists. The first step gives 1282168116, whose
  // remainder by 6 is 0, so the first die is 1.
  let seed = 7;
  const die = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return 1 + (seed % 6);
  };
  const lists: MiniGameSessionResult[][] = Array.from({ length: 16 }, (_, l) =>
    Array.from({ length: 75 }, (_, i) => ({ id: 300_000 + l * 75 - i, result: [die(), die(), die()] })),
  );
  let sink = 0;
  // 500 untimed calls let the engine compile the layout before the clock starts. Adding to `sink`
  // keeps their results in use.
  for (let i = 0; i < 500; i++) sink += layoutHistory(lists[i % lists.length]).beads.tai;
  const started = performance.now();
  // The 16 lists are taken in rotation, so neighbouring calls get different input.
  for (let i = 0; i < publications; i++) sink += layoutHistory(lists[i % lists.length]).road.tai;
  const ms = performance.now() - started;
  if (sink < 0) console.log(sink);
  return { publications, msPerPublication: ms / publications };
}
