/** Something broke while measuring: the bench says what and exits non-zero. A figure never does. */
export class BenchError extends Error {}
