/** The entry delay of the row at `index`: 45 ms a step within its page, never more than half a second. */
export function entryDelay(index: number, pageSize: number): number {
  return ((index % pageSize) * 45) % 500;
}
