import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { resetFontsForTests } from '../platform/fonts';
import { AppText } from './app_text';
import { argb } from './color';
import { AppTheme, resetThemeForTests } from './theme';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

type Deferred = { resolve: () => void; reject: (e: Error) => void };
let pending: Record<string, Deferred>;

beforeEach(() => {
  resetFontsForTests();
  resetThemeForTests();
  pending = {};
  loadAsync.mockReset().mockImplementation(
    (faces: Record<string, number>) =>
      new Promise<void>((resolve, reject) => {
        pending[Object.keys(faces)[0]] = { resolve, reject };
      }),
  );
});

describe('the theme', () => {
  it('is built anew each time with the same settings and one shared set of text styles', () => {
    const a = AppTheme.dark();
    const b = AppTheme.dark();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.textTheme).toBe(b.textTheme);
    expect(a.textTheme).toBe(AppTheme.darkTextTheme);
  });

  it('has a green app bar without a shadow, and green for the selected tab', () => {
    const { appBar, bottomNavigationBar, brightness } = AppTheme.dark();
    expect(brightness).toBe('dark');
    expect(appBar).toMatchObject({ backgroundColor: '#4CAF50', foregroundColor: '#FFFFFF' });
    expect(appBar.elevation).toBe(0);
    expect(appBar.titleTextStyle).toEqual({
      fontFamily: 'LeckerliOne',
      fontSize: 22,
      fontWeight: '400',
      color: '#FFFFFF',
    });
    expect(bottomNavigationBar.selectedItemColor).toBe('#4CAF50');
  });

  it.each([
    ['displayLarge', 32, '700'],
    ['displayMedium', 21, '700'],
    ['displaySmall', 16, '600'],
    ['headlineMedium', 18, '700'],
    ['titleLarge', 16, '700'],
    ['bodyLarge', 14, '700'],
  ] as const)('%s is Open Sans %i, weight %s, white and upright', (slot, size, weight) => {
    expect(AppTheme.darkTextTheme[slot]).toEqual({
      fontFamily: 'Open Sans',
      fontSize: size,
      fontWeight: weight,
      color: '#FFFFFF',
      fontStyle: 'normal',
    });
  });

  it('asks once for each of the two faces, 700 first, without waiting', () => {
    AppTheme.dark();
    AppTheme.dark();
    void AppTheme.darkTextTheme;
    expect(loadAsync.mock.calls.map((c) => Object.keys(c[0])[0])).toEqual([
      'OpenSans_700Bold',
      'OpenSans_600SemiBold',
    ]);
  });
});

describe('text in a named style', () => {
  const family = () => StyleSheet.flatten(screen.getByText('Corvalia').props.style);

  it('shows in the system face until Open Sans arrives, then in Open Sans', async () => {
    render(<AppText textStyle={AppTheme.darkTextTheme.headlineMedium}>Corvalia</AppText>);
    expect(family()).toEqual(expect.not.objectContaining({ fontFamily: expect.anything() }));
    expect(family()).toMatchObject({ fontWeight: '700', fontSize: 18, color: '#FFFFFF' });

    await act(async () => pending.OpenSans_700Bold.resolve());
    expect(family()).toMatchObject({ fontFamily: 'OpenSans_700Bold', fontSize: 18 });
  });

  it('stays in the system face, with no message, when a face cannot be had', async () => {
    const error = jest.spyOn(console, 'error');
    render(<AppText textStyle={AppTheme.darkTextTheme.titleLarge}>Corvalia</AppText>);
    await act(async () => pending.OpenSans_700Bold.reject(new Error('offline')));
    expect(family()).toMatchObject({ fontWeight: '700', fontSize: 16 });
    expect(family().fontFamily).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  it("lets the caller's own properties win over the style", () => {
    render(
      <AppText
        textStyle={AppTheme.darkTextTheme.titleLarge}
        style={{ color: '#000000', fontSize: 20 }}
      >
        Corvalia
      </AppText>,
    );
    expect(family()).toMatchObject({ color: '#000000', fontSize: 20, fontWeight: '700' });
  });
});

describe('colours written as ARGB', () => {
  it.each([
    [0xff4caf50, '#4CAF50'],
    [0xff000000, '#000000'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('0x%s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
