import { documentPath, nameInDocuments } from './document-path';

const DIR = 'file:///data/user/0/app/files';

describe('a path in the documents directory', () => {
  it('is the directory, a slash and the name', () => {
    expect(documentPath(DIR, 'firstrun.txt')).toBe(`${DIR}/firstrun.txt`);
    expect(nameInDocuments(DIR, `${DIR}/firstrun.txt`)).toBe('firstrun.txt');
  });

  it.each(['', '.', '..', 'a/b', '../firstrun.txt', 'a\\b', 'a\0b'])(
    'is never made with the name %j',
    (name) => {
      expect(() => documentPath(DIR, name)).toThrow(RangeError);
      expect(() => nameInDocuments(DIR, `${DIR}/${name}`)).toThrow(RangeError);
    },
  );

  it.each([
    ['another directory', 'file:///data/user/0/other/firstrun.txt'],
    ['a directory that only starts alike', `${DIR}-old/firstrun.txt`],
    ['the directory itself', DIR],
    ['a relative name', 'firstrun.txt'],
  ])('is not taken from %s', (_what, path) => {
    expect(() => nameInDocuments(DIR, path)).toThrow(RangeError);
  });

  it('is not taken when there is no directory', () => {
    expect(() => nameInDocuments('', '/firstrun.txt')).toThrow(RangeError);
  });
});
