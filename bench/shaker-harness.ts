/**
 * Runs in the benchmark's Chromium page: the real dice shaker over a hand-driven clock, drawn
 * into plain elements the way the cup's template draws it.
 */
import { DiceShaker, DieView } from '../src/app/tablegames/taixiu/dice-jump/dice-shaker';
import { TableSounds } from '../src/app/tablegames/kit/table-sounds';
import { ManualScheduler } from './manual-scheduler';

function mount() {
  const host = document.createElement('div');
  host.innerHTML =
    '<div class="dim"></div><div class="cup"><img class="glasses" src="/assets/taixiu/glasses.png"></div>';
  host.style.cssText = 'position:absolute;inset:0';
  document.body.appendChild(host);
  const cup = host.querySelector('.cup') as HTMLElement;
  cup.style.cssText = 'position:absolute;top:15%;left:calc(50% - 100px);width:216px;height:245px';
  const dice = [0, 1, 2].map(() => {
    const img = document.createElement('img');
    img.style.cssText = 'position:absolute;width:50px;height:50px';
    cup.appendChild(img);
    return img;
  });
  const draw = (views: DieView[]) =>
    views.forEach((die, i) => {
      const src = `/assets/taixiu/dice${die.face}_xoc.png`;
      if (!dice[i].src.endsWith(src)) dice[i].src = src;
      dice[i].style.left = `${die.left - 25}px`;
      dice[i].style.top = `${die.top}px`;
    });
  return { host, draw };
}

function shaker(scheduler: ManualScheduler, sounds: TableSounds) {
  return new DiceShaker({ scheduler, random: Math.random, sounds, report: () => undefined });
}

/** Mean milliseconds of script and style per frame over `frames` shake frames. */
function shakeFrames(frames: number): number {
  const scheduler = new ManualScheduler();
  const view = mount();
  const cup = shaker(
    scheduler,
    new TableSounds(() => ({ currentTime: 0, play: () => undefined, pause: () => undefined })),
  );
  cup.input({ is1Phut: true, isXoc: true });
  scheduler.advance(1);
  const started = performance.now();
  for (let i = 0; i < frames; i++) {
    scheduler.advance(100);
    view.draw(cup.dice());
    // Style and layout of the frame, as the browser would do before painting it.
    void view.host.getBoundingClientRect();
    void getComputedStyle(view.host.querySelector('img:last-child')!).left;
  }
  const perFrame = (performance.now() - started) / frames;
  cup.dispose();
  view.host.remove();
  return perFrame;
}

/** `count` whole one-second draws, each with its fresh shake player. */
function draws(count: number): number {
  const scheduler = new ManualScheduler();
  const view = mount();
  const sounds = new TableSounds();
  const cup = shaker(scheduler, sounds);
  for (let i = 0; i < count; i++) {
    cup.input({ res: { data: { result: `${1 + (i % 6)}|2|3` } } });
    for (let t = 0; t < 7300; t += 100) {
      scheduler.advance(100);
      view.draw(cup.dice());
    }
  }
  const pending = cup.pendingTimers;
  cup.dispose();
  sounds.dispose();
  view.host.remove();
  return pending;
}

Object.assign(window, { benchShaker: { shakeFrames, draws } });
