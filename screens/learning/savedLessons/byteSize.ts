const KB = 1000;
const MB = 1000 * KB;
const GB = 1000 * MB;

/** A size as people read it on a phone: "850 KB", "3.4 MB", "1.2 GB". */
export function byteSize(bytes: number): string {
  // Each unit starts where the one below would round up to a thousand.
  if (bytes >= GB - MB / 20) return `${(bytes / GB).toFixed(1)} GB`;
  if (bytes >= MB - KB / 2) return `${(bytes / MB).toFixed(1)} MB`;
  return `${Math.max(bytes > 0 ? 1 : 0, Math.round(bytes / KB))} KB`;
}
