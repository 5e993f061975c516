// A browser page cannot lock the screen's orientation outside full screen; the web layout follows
// the window instead.
export const orientation = {
  lockPortrait(): void {},
  lockLandscape(): void {},
  onChange(_listener: () => void): () => void {
    return () => undefined;
  },
};
