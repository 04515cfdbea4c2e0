/* eslint-disable no-console -- this is the watch that stands between the tests and the console */
import { format } from 'node:util';

/*
 * A quiet suite: whatever a test prints with `console.error` or `console.warn` fails it,
 * unless the test said beforehand that it expects that message. A real warning then stands
 * out instead of drowning in thousands of lines nobody reads.
 *
 *   expectConsoleError(/Erro ao converter base64/);   // this test must print it, once or more
 *   await sendTheBrokenPicture();
 *
 * A message still reaches jest's own console output (with its stack), so the failure shows
 * where it came from. One printed between tests (a late answer of the test before, a file's
 * own set-up) fails the next test rather than none.
 */

type Level = 'error' | 'warn';

type Expectation = {
  level: Level;
  pattern: RegExp | string;
  /** A message the test may print but need not (a library that prints it only sometimes). */
  optional: boolean;
  seen: number;
};

let expectations: Expectation[] = [];
let unexpected: string[] = [];

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

const expectMessage = (level: Level, pattern: RegExp | string, optional: boolean) => {
  expectations.push({ level, pattern, optional, seen: 0 });
};

/** The running test prints a `console.error` matching `pattern`, and that is its point. */
export const expectConsoleError = (pattern: RegExp | string) =>
  expectMessage('error', pattern, false);

/** The running test prints a `console.warn` matching `pattern`, and that is its point. */
export const expectConsoleWarn = (pattern: RegExp | string) =>
  expectMessage('warn', pattern, false);

/** The running test may print a `console.error` matching `pattern`; say why where it is used. */
export const tolerateConsoleError = (pattern: RegExp | string) =>
  expectMessage('error', pattern, true);

/** Watches the console for the shared set-up: every test ends with a check of what it printed. */
export function watchConsole() {
  for (const level of ['error', 'warn'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expected = expectations.find(
        (expectation) => expectation.level === level && matches(expectation.pattern, text),
      );
      if (expected) {
        expected.seen += 1;
        return;
      }
      unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
      print(...args);
    };
  }

  afterEach(() => {
    const printed = unexpected;
    const missing = expectations.filter(({ seen, optional }) => seen === 0 && !optional);
    expectations = [];
    unexpected = [];
    if (printed.length > 0) {
      throw new Error(`The test printed what it did not expect:\n${printed.join('\n')}`);
    }
    if (missing.length > 0) {
      const names = missing.map(({ level, pattern }) => `console.${level} ${String(pattern)}`);
      throw new Error(`The test expected a message it never printed: ${names.join(', ')}`);
    }
  });
}
