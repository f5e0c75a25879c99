/** Only a plain name inside the documents directory: no folders, no way out of it. */
export function checkedFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[\\/\0]/.test(name)) {
    throw new Error('Not a plain file name');
  }
  return name;
}
