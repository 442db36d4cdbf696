// The disclaimer as the home page shows it: once, on a start without the marker.
import { DisclaimerDialog } from './disclaimer-dialog';
import { useFirstRun } from './use-first-run';

export function FirstRunDisclaimer() {
  const { open, close } = useFirstRun();
  return <DisclaimerDialog visible={open} onClose={close} />;
}
