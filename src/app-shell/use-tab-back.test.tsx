// Back on a phone: Android's hardware Back or back gesture, as its BackHandler hears it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { MOVE_TIME, answerOnScreen, onFakeClock, renderApp, yesBox } from '../../test/render-app';
import * as marker from '../disclaimer/first-run-marker';

onFakeClock();

const tab = (name: string) => screen.getByRole('tab', { name });

let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

/** What the system sends for Back; Android's own handling follows if no one takes it. */
async function pressBack() {
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
}

const onAndroid = Platform.OS === 'android';

describe(`Back on ${Platform.OS}`, () => {
  // First: the app checks for the marker once per run, and this run is the file's.
  it('with the disclaimer open, leaves it to the dialog, which closes on Test', async () => {
    jest.spyOn(marker, 'markerPresent').mockResolvedValue(false);
    await renderApp();
    await act(async () => {
      jest.advanceTimersByTime(0);
      for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    });
    const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
    expect(screen.getByTestId('disclaimer')).toBeOnTheScreen();

    // The dialog's own window takes Back first, as its onRequestClose.
    await fireEvent(modal, 'requestClose');
    expect(screen.queryByTestId('disclaimer')).toBeNull();
    expect(tab('Test')).toBeSelected();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(onAndroid ? 1 : 0);
  });

  it.each(['Info', 'About'])(
    'from %s, mid-test, returns to Test with the tick and its move where they were',
    async (other) => {
      await renderApp();
      await answerOnScreen(true);
      await answerOnScreen(false);
      // Question 3 ticked Yes, the move to 4 on its way.
      await fireEvent.press(yesBox());
      await act(() => jest.advanceTimersByTime(100));
      await fireEvent.press(tab(other));

      await pressBack();
      if (!onAndroid) {
        // No Back here: the tab stays, and the move still lands.
        expect(tab(other)).toBeSelected();
        return;
      }
      expect(tab('Test')).toBeSelected();
      expect(screen.getByText('3 of 23')).toBeOnTheScreen();
      expect(yesBox()).toBeChecked();
      expect(exitApp).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(MOVE_TIME));
      expect(screen.getByText('4 of 23')).toBeOnTheScreen();
    },
  );

  it('on Test is left to the system, also after Info and About', async () => {
    await renderApp();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(onAndroid ? 1 : 0);

    await fireEvent.press(tab('Info'));
    await fireEvent.press(tab('About'));
    await pressBack();
    await pressBack();
    expect(tab(onAndroid ? 'Test' : 'About')).toBeSelected();
    expect(exitApp).toHaveBeenCalledTimes(onAndroid ? 2 : 0);
  });
});
