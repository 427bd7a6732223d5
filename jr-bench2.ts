/*
 * Prints the board benchmark's frames per millisecond for three runs.
 */
import { benchBoardFrames } from './bench/txcb-frames';
for (let i = 0; i < 3; i++) console.log(benchBoardFrames().framesPerMs.toFixed(1));
