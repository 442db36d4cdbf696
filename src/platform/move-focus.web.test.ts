import type { HostInstance } from 'react-native';

import { moveFocus } from './move-focus.web';

/** A page whose focus is on `active`, and a control that notes how it was focused. */
function page(active: 'body' | 'a control' | 'nothing') {
  const body = {};
  const elsewhere = {};
  const activeElement = { body, 'a control': elsewhere, nothing: null }[active];
  Object.assign(globalThis, { document: { body, activeElement } });
  const focus = jest.fn();
  return { target: { focus } as unknown as HostInstance, focus };
}

describe('moving the focus in the browser', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

  it.each(['body', 'nothing'] as const)(
    'puts the dropped focus (on %s) on the target, without scrolling to it',
    (active) => {
      const { target, focus } = page(active);
      moveFocus(target);
      expect(focus.mock.calls).toEqual([[{ preventScroll: true }]]);
    },
  );

  it('leaves focus that is still on a control where the person put it', () => {
    const { target, focus } = page('a control');
    moveFocus(target);
    expect(focus).not.toHaveBeenCalled();
  });
});
