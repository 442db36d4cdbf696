// The first-run check: is the marker there? If not, show the disclaimer and write the
// marker straight away, while the disclaimer is on screen. Nothing is reported: a failed
// step ends the check and the next start tries again.

/** What the check needs of the platform; each operation rejects when it fails. */
export type MarkerStorage = {
  markerPresent(): Promise<boolean>;
  writeMarker(): Promise<void>;
};

/** Runs the check once through; never rejects. */
export async function checkFirstRun(storage: MarkerStorage, showDisclaimer: () => void) {
  try {
    if (await storage.markerPresent()) return;
  } catch {
    // No storage or no answer: nothing is shown, and no marker is written.
    return;
  }
  showDisclaimer();
  try {
    await storage.writeMarker();
  } catch {
    // The disclaimer stays until closed, and shows again at the next start.
  }
}
