// npx and npm as child processes. On Windows both are .cmd scripts, which Node starts
// only through a shell.
import { spawn } from 'node:child_process';

const isWindows = process.platform === 'win32';

function spawnTool(name, args, options) {
  return spawn(isWindows ? `${name}.cmd` : name, args, { ...options, shell: isWindows });
}

/** Starts `npx ...args` with spawn's options (cwd, env, stdio). */
export function spawnNpx(args, options = {}) {
  return spawnTool('npx', args, options);
}

/** Starts `npm ...args` with spawn's options (cwd, env, stdio). */
export function spawnNpm(args, options = {}) {
  return spawnTool('npm', args, options);
}

/**
 * Resolves with a child's exit code, 1 when a signal ended it; rejects when it could not
 * be started.
 */
export function exitCode(child) {
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
