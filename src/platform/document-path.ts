// Paths of the app's own files, all directly in its documents directory. A name that
// could lead anywhere else (a separator, "." or "..") is refused, not cleaned up.

/** The full path of the file `name` in the directory at `dir`. */
export function documentPath(dir: string, name: string): string {
  return `${dir}/${plainName(name)}`;
}

/** The name of the file that `path` points to, when it lies directly in `dir`. */
export function nameInDocuments(dir: string, path: string): string {
  if (dir === '' || !path.startsWith(`${dir}/`)) {
    throw new RangeError(`${JSON.stringify(path)} is not in the documents directory`);
  }
  return plainName(path.slice(dir.length + 1));
}

function plainName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new RangeError(`${JSON.stringify(name)} is not a plain file name`);
  }
  return name;
}
