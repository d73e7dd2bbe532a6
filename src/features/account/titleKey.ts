/**
 * The key of a grid cell: the id of the title it shows, which a list holds
 * once. The grid joins its cells' keys into its rows' keys, so keys by place
 * in a row would repeat from row to row. A title without an id keys by its
 * place in the whole list.
 */
export function titleKey(title: { _id?: unknown } | null | undefined, index: number): string {
  return typeof title?._id === 'string' && title._id !== '' ? title._id : `entry-${index}`;
}
