// Hands a text to the browser's share sheet where it has one, otherwise copies it.
/** How a share ended, the same on every platform: see the phones' twin. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'copyFailed' | 'shareFailed';

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

export async function shareText(text: string): Promise<ShareOutcome> {
  const data = { text };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // Closed without a choice. Anything else (no share target, not allowed here)
      // leaves the copy to do the job.
      if (isAbort(error)) return 'cancelled';
    }
  }
  try {
    // Missing outside a secure page; refused without the page's focus or the permission.
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'copyFailed';
  }
}
