// The scripts' options, read the same way by each through node:util's parseArgs: --help
// (-h) prints the usage and exits 0; an option parseArgs refuses, or a value the script
// refuses, prints why and the usage and exits 2.
import { parseArgs } from 'node:util';

/** Bad usage: says why, then how to call the script, and exits 2. */
export function usageError(name, usage, message) {
  console.error(`${name}: ${message}\n${usage}`);
  process.exit(2);
}

/**
 * parseArgs over the script's own arguments, strict, with --help added. `name` starts
 * each message; `usage` is printed for --help and after a refusal.
 */
export function readCommandLine({ name, usage, options = {}, ...config }) {
  let parsed;
  try {
    parsed = parseArgs({
      args: process.argv.slice(2),
      strict: true,
      ...config,
      options: { ...options, help: { type: 'boolean', short: 'h' } },
    });
  } catch (error) {
    usageError(name, usage, error.message);
  }
  if (parsed.values.help) {
    console.log(usage);
    process.exit(0);
  }
  return parsed;
}
