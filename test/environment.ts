import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import { TestEnvironment } from 'jest-environment-node';
import { format } from 'node:util';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Level = (typeof LEVELS)[number];

/**
 * React Native's node environment, plus two habits of the suite:
 * - what a test prints (diagnostic lines, React's warnings) is held back and shown only under that
 *   test's failure, so a green run stays short and a red one opens with what failed
 *   (`TEST_CONSOLE=show` prints everything as it comes);
 * - a timer a finished test file left running is cleared, so it neither runs into the next file
 *   nor keeps jest's worker from exiting.
 */
export default class AppTestEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];

  private printed: string[] = [];
  private failed = false;
  private printError: (text: string) => void = () => undefined;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private readonly clearTimer: (timer: ReturnType<typeof setTimeout>) => void;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const timers = this.global as unknown as typeof globalThis;
    const {
      setTimeout: start,
      setInterval: repeat,
      clearTimeout: clear,
      clearInterval: clearRepeat,
    } = timers;
    this.clearTimer = clear;
    const pending = this.pending;
    timers.setTimeout = Object.assign(
      (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
        const timer = start(
          (...given: unknown[]) => {
            pending.delete(timer);
            run(...given);
          },
          ms,
          ...args,
        );
        pending.add(timer);
        return timer;
      },
      start,
    ) as typeof setTimeout;
    timers.setInterval = Object.assign(
      (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
        const timer = repeat(run, ms, ...args);
        pending.add(timer);
        return timer;
      },
      repeat,
    ) as typeof setInterval;
    timers.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
      if (timer) pending.delete(timer);
      clear(timer);
    }) as typeof clearTimeout;
    timers.clearInterval = ((timer?: ReturnType<typeof setInterval>) => {
      if (timer) pending.delete(timer);
      clearRepeat(timer);
    }) as typeof clearInterval;
  }

  async setup(): Promise<void> {
    await super.setup();
    if (process.env.TEST_CONSOLE === 'show') return;
    // jest has put the file's own console in place by now; its methods now write to the hold.
    const console = this.global.console as unknown as Record<Level, (...args: unknown[]) => void>;
    this.printError = console.error.bind(console);
    for (const level of LEVELS) {
      console[level] = (...args: unknown[]) => {
        this.printed.push(`console.${level}: ${format(...args)}`);
      };
    }
  }

  handleTestEvent(event: Circus.Event): void {
    if (event.name === 'hook_failure') this.failed = true;
    if (event.name === 'test_done') {
      const { errors } = event.test;
      if (errors.length) {
        this.failed = true;
        if (this.printed.length) errors.push(printedError(this.printed));
      }
      this.printed = [];
    }
    // What the file's closing hooks printed, when something in it failed.
    if (event.name === 'run_finish' && this.failed && this.printed.length) {
      this.printError(printedText('after the last test', this.printed));
    }
  }

  async teardown(): Promise<void> {
    for (const timer of this.pending) this.clearTimer(timer);
    this.pending.clear();
    await super.teardown();
  }
}

const printedText = (when: string, lines: string[]) => `Printed ${when}:\n\n${lines.join('\n')}`;

function printedError(lines: string[]): Error {
  const error = new Error(printedText('during this test', lines));
  // Shown as it stands, without a stack of its own.
  error.stack = error.message;
  return error;
}
