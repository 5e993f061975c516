/**
 * A module name is its Igbo name, optionally followed by "[" and an English gloss. The tile shows
 * the Igbo part on one line and the bracketed gloss (up to any second "[") on the next.
 */
export function splitLessonName(name: string): [string, string] {
  const parts = name.split('[');
  if (parts.length === 1) return [name, ''];
  return [parts[0], `[${parts[1]}`];
}
