/** The rows whose label contains the text exactly as typed; an empty text keeps them all. */
export function filterByLabel<Row extends {readonly label: string}>(
  rows: readonly Row[],
  text: string,
): readonly Row[] {
  return text === '' ? rows : rows.filter(row => row.label.includes(text));
}
