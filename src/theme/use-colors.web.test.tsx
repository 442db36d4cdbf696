import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from './colors';
import { LOOK_SHEET_ID, lookSheetText, putLookSheet } from './look-sheet';
import { useColors } from './use-colors.web';

function Colours() {
  const { appBar, screen: face } = useColors();
  return <Text>{`${appBar} ${face}`}</Text>;
}

type FakeSheet = { id: string; textContent: string };

/** Just what putLookSheet asks of a page: a head, its elements by id, a new element. */
function fakePage(found: FakeSheet[] = []) {
  const head: FakeSheet[] = [...found];
  const page = {
    getElementById: (id: string) => head.find((sheet) => sheet.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { prepend: (sheet: FakeSheet) => head.unshift(sheet) },
  };
  return { page: page as unknown as Document, head };
}

describe('colours in the browser', () => {
  it('are the look sheet’s properties where a look changes them, else the design’s', async () => {
    await render(<Colours />);
    expect(screen.getByText(`var(--colour-appBar) ${colors.screen}`)).toBeOnTheScreen();
  });

  it('put the sheet into a page that lacks it, once', () => {
    const { page, head } = fakePage();
    putLookSheet(page);
    putLookSheet(page);
    expect(head).toEqual([{ id: LOOK_SHEET_ID, textContent: lookSheetText() }]);
  });

  it('leave the sheet a rendered page carries as it is', () => {
    const own = { id: LOOK_SHEET_ID, textContent: ':root{}' };
    const { page, head } = fakePage([own]);
    putLookSheet(page);
    expect(head).toEqual([own]);
  });
});
