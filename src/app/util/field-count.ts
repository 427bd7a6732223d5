/** How many own fields a record has; none for no record. */
export function fieldCount(record: object | null | undefined): number {
  return record ? Object.keys(record).length : 0;
}
