import util from 'node:util';

// A test that logs an error or a warning fails: those logs are how React and React Native
// report misuse (missing keys, act() warnings, bad props), and they must not pass silently.
const logged: string[] = [];

function failOn(kind: 'error' | 'warn') {
  return (...args: unknown[]) => {
    logged.push(`console.${kind}: ${util.format(...args)}`);
  };
}

beforeEach(() => {
  logged.length = 0;
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
  jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));
});

afterEach(() => {
  const messages = logged.splice(0);
  if (messages.length > 0) {
    throw new Error(`The test logged:\n${messages.join('\n')}`);
  }
});
