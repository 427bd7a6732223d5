/*
 * Drives `RoundLoop` tick by tick, with no timer, and checks the frames it publishes for both game
 * profiles. `run` builds a loop on a seeded generator and collects its output, so results repeat
 * from run to run. The tests cover the order of phases in a session, restarting, and the hooks
 * through which other code reads or changes the live round.
 */
import { describe, expect, it } from 'vitest';
import { RoundLoop, TAI_XIU, XOC_DIA, type GameProfile, type TopicFrame } from '../minigame/round-loop';
import { mulberry32 } from '../state';

/**
 * `frames` is a copy made on return, so later ticks of `loop` do not show in it. Zero ticks give
 * an untouched loop.
 */
function run(profile: GameProfile, ticks: number, seed = 7) {
  const published: { topic: string; frame: TopicFrame }[] = [];
  const loop = new RoundLoop(profile, (topic, frame) => published.push({ topic, frame }), mulberry32(seed));
  for (let i = 0; i < ticks; i++) loop.tick();
  return { loop, published, frames: published.map((p) => p.frame) };
}

describe('RoundLoop', () => {
  // With these lengths a tài xỉu session takes 8 ticks: betting 3 to 0, the result, then 2 to 0.
  // The ninth opens the next session.
  const short = { bettingSeconds: 3, afterResultSeconds: 2 };

  it('runs a tài xỉu session: betting ticks down to 0, the result, after-result ticks, the next session', () => {
    const { frames, published } = run({ ...TAI_XIU, ...short }, 9);
    const id = TAI_XIU.firstRoundId;
    const totals = { ut: 0, ux: 0, at: 0, ax: 0 };
    // The dice are read from the result frame, so the comparison proves that the frames after it
    // repeat them.
    const rs = frames[4].rs as number[];
    expect(frames).toEqual([
      { cmd: 1, id, cd: 3, ...totals },
      { cmd: 1, id, cd: 2, ...totals },
      { cmd: 1, id, cd: 1, ...totals },
      { cmd: 1, id, cd: 0, ...totals },
      { cmd: 5, id, cd: -1, rs },
      { cmd: 2, id, cd: 2, rs, ...totals },
      { cmd: 2, id, cd: 1, rs, ...totals },
      { cmd: 2, id, cd: 0, rs, ...totals },
      { cmd: 1, id: id + 1, cd: 3, ...totals },
    ]);
    expect(rs).toHaveLength(3);
    expect(rs.every((die) => Number.isInteger(die) && die >= 1 && die <= 6)).toBe(true);
    expect(new Set(published.map((p) => p.topic))).toEqual(new Set(['/topic/tx']));
  });

  it('runs a xóc đĩa session: betting down to 1, balancing as cmd 5 with cd 0, then four coins', () => {
    const { frames } = run({ ...XOC_DIA, ...short }, 7);
    expect(frames.map((f) => [f.cmd, f.cd])).toEqual([
      [1, 3],
      [1, 2],
      [1, 1],
      [5, 0],
      [5, -1],
      [2, 2],
      [2, 1],
    ]);
    // Index 3 is the balancing frame, also cmd 5, so the coins are taken from index 4.
    const rs = frames[4].rs as number[];
    expect(rs).toHaveLength(4);
    expect(rs.every((coin) => coin === 0 || coin === 1)).toBe(true);
  });

  it('draws the same results from the same seed, and starts over on restart', () => {
    const results = (seed: number) =>
      run(TAI_XIU, 73 * 5, seed)
        .frames.filter((f) => f.cmd === 5)
        .map((f) => f.rs);
    expect(results(3)).toEqual(results(3));
    expect(results(3)).not.toEqual(results(4));

    const { loop, frames } = run({ ...TAI_XIU, ...short }, 10, 3);
    // Needs a new generator with the same seed, since the first one has already been advanced by
    // the earlier draws.
    loop.restart(mulberry32(3));
    expect(loop.round).toMatchObject({ id: TAI_XIU.firstRoundId, phase: 'betting', cd: 3 });
    const again: TopicFrame[] = [];
    loop.onFrame((frame) => again.push(frame));
    for (let i = 0; i < 10; i++) loop.tick();
    expect(again).toEqual(frames);
  });

  it('lets a concern add to the round: totals it writes show on the next tick, hooks see every frame', () => {
    const { loop } = run({ ...TAI_XIU, ...short }, 0);
    const seen: [number, string][] = [];
    loop.onFrame((frame, round) => seen.push([frame.cmd, round.phase]));
    loop.tick();
    // `loop.round` is the live object, not a snapshot.
    loop.round.ut = 1;
    loop.round.at = 5000;
    expect(loop.tick()).toMatchObject({ cmd: 1, cd: 2, ut: 1, at: 5000 });
    expect(seen).toEqual([
      [1, 'betting'],
      [1, 'betting'],
    ]);
    loop.onSend('/topic/bet', () => undefined);
    // A destination takes one handler; registering a second throws instead of replacing the first.
    expect(() => loop.onSend('/topic/bet', () => undefined)).toThrow();
  });
});
