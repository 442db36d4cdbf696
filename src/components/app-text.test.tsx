import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Platform, StyleSheet } from 'react-native';

import { FontsProvider } from '../theme/fonts';
import { AppText } from './app-text';

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The texts as the app draws them, and what their first frame shows. */
async function renderTexts() {
  await render(
    <FontsProvider>
      <AppText variant="headlineMedium">Corvalia</AppText>
      <AppText variant="titleLarge" style={{ color: '#000000', fontSize: 20 }}>
        User Advice
      </AppText>
      <AppText>Plain</AppText>
    </FontsProvider>,
  );
}

describe(`text in a named style on ${Platform.OS}`, () => {
  it('is in Open Sans, at its weight, from the first frame, with nothing loaded at run time', async () => {
    await renderTexts();
    expect(style('Corvalia')).toEqual({
      color: '#FFFFFF',
      fontSize: 18,
      fontFamily: 'OpenSans-Bold',
      // Android picks the face of a family by its weight.
      fontWeight: '700',
    });
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it("lets the caller's own properties win over the style, and leaves plain text alone", async () => {
    await renderTexts();
    expect(style('User Advice')).toMatchObject({
      color: '#000000',
      fontSize: 20,
      fontFamily: 'OpenSans-Bold',
    });
    expect(style('Plain')).toEqual({ color: '#FFFFFF', fontSize: 14 });
  });
});
