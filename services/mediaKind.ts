/** Media kinds arrive as numbers or as their text ("1"), and mean the same either way. */
export function isKind(fileType: unknown, kind: number): boolean {
  if (typeof fileType === 'number') return fileType === kind;
  if (typeof fileType === 'string' && fileType.trim() !== '') return Number(fileType) === kind;
  return false;
}
