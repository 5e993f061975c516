/** Phones draw the changes `work` makes as their renderer batches them. */
export function inOneCommit(work: () => void): void {
  work();
}
