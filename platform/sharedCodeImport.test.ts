/**
 * Checks when the import function that Metro calls for `import()` waits for the shared code. The
 * shared code and Expo's own import are both mocks, so a test decides whether and when the shared
 * code arrives, then looks at what reached Expo's import.
 */
const mockSharedCode = { arrived: jest.fn<Promise<void>, []>() };
const mockExpoImport = jest.fn((_moduleId: number, _paths: unknown) => Promise.resolve('module'));

// The arrow puts off reading `mockSharedCode` until an import runs, since jest lifts `jest.mock`
// above the constants.
jest.mock('./sharedCode', () => ({ sharedCodeArrived: () => mockSharedCode.arrived() }));
jest.mock('expo/internal/async-require-module', () => mockExpoImport);

type AsyncImport = (moduleId: number, paths: Record<string, string> | null) => Promise<unknown>;

// Metro calls the module's export itself, as CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const asyncImport: AsyncImport = require('./sharedCodeImport');

/**
 * Only module 7 has a chunk here; id 3 counts as part of the first bundle.
 */
const CHUNK = { '7': '/_expo/static/js/web/Home-0123.js' };

beforeEach(() => {
  mockExpoImport.mockClear();
  // A reset also drops the return value set by the test before, while the clear above keeps Expo's
  // mock resolving to 'module'.
  mockSharedCode.arrived.mockReset();
});

describe('the import every import() calls', () => {
  it('loads a chunk only once the shared code has arrived', async () => {
    let arrive = () => {};
    mockSharedCode.arrived.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const imported = asyncImport(7, CHUNK);
    // One turn of the microtask queue lets a call made too early show itself.
    await Promise.resolve();
    expect(mockExpoImport).not.toHaveBeenCalled();
    arrive();
    await expect(imported).resolves.toBe('module');
    expect(mockExpoImport).toHaveBeenCalledWith(7, CHUNK, undefined);
  });

  it('imports a module of the first bundle at once, without the shared code', async () => {
    await expect(asyncImport(3, CHUNK)).resolves.toBe('module');
    await expect(asyncImport(3, null)).resolves.toBe('module');
    expect(mockSharedCode.arrived).not.toHaveBeenCalled();
  });

  it('fails the import, without loading the chunk, when the shared code does not arrive', async () => {
    mockSharedCode.arrived.mockRejectedValue(new Error('no shared code'));
    await expect(asyncImport(7, CHUNK)).rejects.toThrow('no shared code');
    expect(mockExpoImport).not.toHaveBeenCalled();
  });
});
