/** The device has no room for what a save needs; `needed` and `free` are bytes when known. */
export class NoRoomError extends Error {
  constructor(
    readonly needed?: number,
    readonly free?: number,
  ) {
    super('There is no room on this device for the lesson');
    this.name = 'NoRoomError';
  }
}

/** Told of every piece of a file as it arrives, in bytes. */
export type BytesArrived = (bytes: number) => void;
