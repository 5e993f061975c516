import { storage } from './storage';

/**
 * A list the device keeps as JSON under `key`: the items that pass `isItem`, and none when nothing
 * is kept, the text is not a list, or the storage fails, since a broken entry must not stop a
 * screen that only shows what was kept.
 */
export async function readKeptList<Item>(
  key: string,
  isItem: (value: unknown) => value is Item,
): Promise<Item[]> {
  try {
    const kept: unknown = JSON.parse((await storage.getItem(key)) ?? '[]');
    return Array.isArray(kept) ? kept.filter(isItem) : [];
  } catch {
    return [];
  }
}
