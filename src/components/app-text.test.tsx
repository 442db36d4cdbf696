import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { FontsProvider } from '../theme/fonts';
import { AppText } from './app-text';

const loadAsync = Font.loadAsync as jest.Mock;

type Deferred = { resolve: () => void; reject: (e: Error) => void };
let pending: Record<string, Deferred>;

beforeEach(() => {
  pending = {};
  loadAsync.mockReset().mockImplementation(
    (faces: Record<string, number>) =>
      new Promise<void>((resolve, reject) => {
        pending[Object.keys(faces)[0]] = { resolve, reject };
      }),
  );
});

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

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

describe('text in a named style', () => {
  it('asks once for each of the two faces, without waiting for either', async () => {
    await renderTexts();
    expect(loadAsync.mock.calls.map((c) => Object.keys(c[0])[0]).sort()).toEqual([
      'OpenSans_600SemiBold',
      'OpenSans_700Bold',
    ]);
    expect(screen.getByText('Corvalia')).toBeOnTheScreen();
  });

  it('shows in the system face until Open Sans arrives, then in Open Sans', async () => {
    await renderTexts();
    expect(style('Corvalia')).toMatchObject({ fontWeight: '700', fontSize: 18, color: '#FFFFFF' });
    expect(style('Corvalia').fontFamily).toBeUndefined();

    await act(async () => pending.OpenSans_700Bold.resolve());
    expect(style('Corvalia')).toMatchObject({ fontFamily: 'OpenSans_700Bold', fontSize: 18 });
    // A loaded face is of its weight already; bolding it again would thicken it.
    expect(style('Corvalia').fontWeight).toBeUndefined();
  });

  it('stays in the system face, with no message, when a face cannot be had', async () => {
    const error = jest.spyOn(console, 'error');
    await renderTexts();
    await act(async () => pending.OpenSans_700Bold.reject(new Error('offline')));
    await act(async () => pending.OpenSans_600SemiBold.resolve());
    expect(style('User Advice')).toMatchObject({ fontWeight: '700' });
    expect(style('User Advice').fontFamily).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  it("lets the caller's own properties win over the style, and leaves plain text alone", async () => {
    await renderTexts();
    expect(style('User Advice')).toMatchObject({ color: '#000000', fontSize: 20 });
    expect(style('Plain')).toEqual({ color: '#FFFFFF', fontSize: 14 });
  });
});
