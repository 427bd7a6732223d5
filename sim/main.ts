/** `tsx sim/main.ts [--port 8100] [--host 127.0.0.1] [--static dist/app] [--control] [--seed 1] [--cors-origin X] [--quiet]` */
import { startSimulator, type SimulatorOptions } from './server';

/**
 * Starts from the port in PORT, or 8100, and lets each option overwrite the last, so a repeated
 * option keeps its final value. An unknown option throws, which `main` turns into exit code 2.
 */
function parseArgs(argv: string[]): SimulatorOptions {
  const options: SimulatorOptions = { port: Number(process.env['PORT'] ?? 8100) };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Splits at the first "=" only: `--static=a=b` gives the name `--static` and the value `a=b`.
    const [name, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg];
    const value = () => {
      // Taking the next argument also moves `i`, so the loop does not go on to read the `8100` of
      // `--port 8100` as an option.
      const next = inline ?? argv[++i];
      if (next === undefined) throw new Error(`${name} needs a value`);
      return next;
    };
    switch (name) {
      case '--port':
        options.port = Number(value());
        break;
      case '--host':
        options.host = value();
        break;
      case '--static':
        options.staticDir = value();
        break;
      case '--control':
        options.control = true;
        break;
      case '--seed':
        options.seed = Number(value());
        break;
      case '--cors-origin':
        options.corsOrigin = value();
        break;
      case '--quiet':
        options.quiet = true;
        break;
      default:
        throw new Error(`Unknown option ${arg}`);
    }
  }
  // Text that is not a number became NaN above and fails here, whether it came from `--port` or
  // PORT; 0 passes.
  if (!Number.isInteger(options.port) || options.port! < 0) throw new Error('--port must be a whole number');
  if (options.seed !== undefined && !Number.isInteger(options.seed))
    throw new Error('--seed must be a whole number');
  return options;
}

async function main(): Promise<void> {
  let options: SimulatorOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`Simulator: ${(error as Error).message}`);
    process.exit(2);
  }
  const sim = await startSimulator(options);
  console.log(`Simulator: http://localhost:${sim.port}/`);
  const stop = () => {
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second Ctrl+C falls back to Node's default and ends the process even while the
  // close is pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Simulator: could not start:', error);
  process.exit(1);
});
