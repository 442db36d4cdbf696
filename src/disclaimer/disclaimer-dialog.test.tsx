import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withReducedMotion } from '../../test/reduced-motion';
import { en } from '../strings/en';
import { DisclaimerDialog } from './disclaimer-dialog';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

async function renderDialog() {
  await render(<DisclaimerDialog visible onClose={() => {}} />);
}

describe('the disclaimer dialog', () => {
  it('draws a grey panel with rounded corners on a 54% black barrier', async () => {
    await renderDialog();
    expect(flat(screen.getByTestId('disclaimer'))).toMatchObject({
      backgroundColor: '#9E9E9E',
      borderRadius: 20,
    });
    const barrier = screen.getByTestId('disclaimer-barrier', { includeHiddenElements: true });
    expect(flat(barrier)).toMatchObject({ backgroundColor: '#0000008A', position: 'absolute' });
  });

  it('shows its title in black 20 and the disclaimer, line breaks and all, in 16', async () => {
    await renderDialog();
    expect(flat(screen.getByText('User Advice'))).toMatchObject({
      color: '#000000',
      fontSize: 20,
      fontWeight: '700',
    });
    const body = screen.getByText(en.disclaimerText, {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    });
    expect(flat(body)).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
  });

  it('has one button, OK, white with black 20 text, scrolling with the text across the content', async () => {
    await renderDialog();
    const [ok] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(ok).toHaveAccessibleName('OK');
    expect(flat(ok)).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(flat(screen.getByText('OK'))).toMatchObject({ color: '#000000', fontSize: 20 });

    const scroll = screen.getByTestId('disclaimer-content');
    expect(scroll).toContainElement(ok);
    expect(scroll).toContainElement(screen.getByText(/^Disclaimer:/));
    expect(scroll).not.toContainElement(screen.getByText('User Advice'));
    // Stretched across the content, and the area no taller than what it holds.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      alignItems: 'stretch',
    });
    expect(flat(scroll)).toMatchObject({ flexGrow: 0, flexShrink: 1 });
  });

  it('is not drawn while closed', async () => {
    await render(<DisclaimerDialog visible={false} onClose={() => {}} />);
    expect(screen.queryByTestId('disclaimer')).toBeNull();
  });
});

describe('the disclaimer dialog where less motion is asked for', () => {
  withReducedMotion();

  // The one Modal the dialog draws, as the renderer holds it.
  const modal = () => screen.container.queryAll((node) => node.type === 'Modal');

  it('comes up with no fade', async () => {
    await renderDialog();
    await act(async () => {});
    expect(modal().map((node) => node.props.animationType)).toEqual(['none']);
  });
});

describe('the disclaimer dialog with motion', () => {
  it('fades in', async () => {
    await renderDialog();
    await act(async () => {});
    const [node] = screen.container.queryAll((each) => each.type === 'Modal');
    expect(node.props.animationType).toBe('fade');
  });
});
