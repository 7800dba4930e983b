// Checks how settings are derived from environment variables. The module reads them once, when it
// is evaluated, so each test must change `process.env` before it calls `load`.
describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a fresh copy, so that later tests' changes do not reach `saved`.
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let loaded: typeof import('src/core/settings') | undefined;
    // Evaluates the module anew in its own registry; a cached copy would still hold the values of
    // an earlier environment.
    jest.isolateModules(() => {
      loaded = require('src/core/settings');
    });
    return loaded!.settings;
  }

  it('falls back to placeholder hosts that cannot reach a real server', () => {
    delete process.env.EXPO_PUBLIC_PRODUCTION_ROOT;
    delete process.env.EXPO_PUBLIC_DEMO_ROOT;
    const s = load();
    for (const root of [s.productionRoot, s.productionApiRoot, s.demoRoot, s.visningRoot]) {
      expect(new URL(root).hostname.endsWith('.example')).toBe(true);
    }
    expect(s.productionClientSecretPart).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it('reads values from the build environment and drops a trailing slash from hosts', () => {
    process.env.EXPO_PUBLIC_DEV_ROOT = 'http://127.0.0.1:4100/';
    process.env.EXPO_PUBLIC_DEMO_PASSWORD = 's3cret';
    const s = load();
    expect(s.devRoot).toBe('http://127.0.0.1:4100');
    expect(s.demoPassword).toBe('s3cret');
  });

  it('treats an empty variable as not set', () => {
    // The empty text is replaced by the fallback, '1.0.0'.
    process.env.EXPO_PUBLIC_APP_VERSION = '';
    expect(load().appVersion).toBe('1.0.0');
  });
});
