/*
 * Runs the Angular CLI from the root's node_modules inside this folder, so the workspace here is
 * the one built, and hands back both output streams joined for the caller to parse.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '../..');

/** `ng build` of this folder's own workspace in one configuration; the CLI's output on success. */
export async function buildFloor(
  configuration: 'production' | 'profile' | 'ionic-outlet' | 'angular',
): Promise<string> {
  try {
    const { stdout, stderr } = await promisify(execFile)(
      path.join(ROOT, 'node_modules/.bin/ng'),
      ['build', '--configuration', configuration],
      {
        cwd: __dirname,
        env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' },
        maxBuffer: 1 << 24,
      },
    );
    return stdout + stderr;
  } catch (error) {
    // The rejected error carries the output; its last 2000 characters go into the message.
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(
      `ng build --configuration ${configuration} failed:\n${(stdout + stderr).trim().slice(-2000)}`,
    );
  }
}
