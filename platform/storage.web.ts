// The page's localStorage, under the same keys the phones' storage library uses on the web, read
// and written directly: the library would bring its merge helpers into the first download for
// three calls. A storage that refuses (full, or forbidden) rejects, as the library's does.
const promised = <T>(work: () => T): Promise<T> => {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
};

// Never put a password here.
export const storage = {
  getItem: (key: string): Promise<string | null> => promised(() => localStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> =>
    promised(() => localStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => promised(() => localStorage.removeItem(key)),
};
