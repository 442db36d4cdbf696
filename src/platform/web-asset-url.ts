// Where the browser finds a file bundled with require(): Expo's web export hands over its
// address itself, as a string, or for a picture as { uri, width, height }.

/** The address of a bundled file; throws for anything else. */
export function webAssetUrl(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  const uri = (asset as { uri?: unknown } | null | undefined)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error(`Not a bundled file: ${String(asset)}`);
}
