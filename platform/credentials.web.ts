// Browsers have no secure store: a password kept in localStorage could be read by any script of
// the page, so on the web nothing is kept and the browser's own password manager fills the field.
export const credentials = {
  available: false,
  getItem: async (_key: string): Promise<string | null> => null,
  setItem: async (_key: string, _value: string): Promise<void> => undefined,
  removeItem: async (_key: string): Promise<void> => undefined,
};
