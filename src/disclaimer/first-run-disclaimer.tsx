// The disclaimer as the home page shows it: once, on a start without the marker.
import { DisclaimerDialog } from './disclaimer-dialog';
import { useBackCloses } from './use-back-closes';
import { useFirstRun } from './use-first-run';

export function FirstRunDisclaimer() {
  const { open, close } = useFirstRun();
  const closeDialog = useBackCloses(open, close);
  return <DisclaimerDialog visible={open} onClose={closeDialog} />;
}
