/**
 * How a share ended: sent on (or at least not called off), called off by the person,
 * copied instead (the web without a share sheet), or failed.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'copyFailed' | 'shareFailed';
