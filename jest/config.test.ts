/** @jest-environment node */
import path from 'node:path';

import { readConfigs } from 'jest-config';

test('the configuration is read without warnings and gives every test 20 s', async () => {
  const warnings: string[] = [];
  // Takes over the console.warn spy set in setupTests.ts, so a warning from reading the
  // configuration lands in this list instead of the one its afterEach throws on.
  const warn = jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
    warnings.push(parts.join(' '));
  });
  try {
    const { globalConfig, configs } = await readConfigs({ $0: 'jest', _: [] }, [
      path.resolve(__dirname, '..'),
    ]);
    // The order counts too: swapping the entries of `projects` in jest.config.js fails this.
    expect(configs.map((config) => config.displayName?.name)).toEqual(['native', 'web']);
    expect(globalConfig.testTimeout).toBe(20000);
  } finally {
    warn.mockRestore();
  }
  expect(warnings).toEqual([]);
});
