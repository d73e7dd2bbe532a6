/** The text after the last "." of a file name or address (the whole text without a "."), or "png" when that is empty. */
export function getExtention(name: string): string {
  const text = typeof name === 'string' ? name : '';
  const extension = text.slice(text.lastIndexOf('.') + 1);
  return extension === '' ? 'png' : extension;
}
