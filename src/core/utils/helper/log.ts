/**
 * The one debug log. It writes only in debug builds, and not under Jest unless a test installs a
 * sink to capture the entries.
 */
export type LogLevel = 'debug' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  /** The framed text as written. */
  text: string;
}

export type LogSink = (entry: LogEntry) => void;

export const LOG_BORDER_WIDTH = 110;

const SYMBOLS: Record<LogLevel, string> = { debug: '🐛', error: '⛔' };
const STACK_LINES: Record<LogLevel, number> = { debug: 1, error: 8 };

const consoleSink: LogSink = (entry) => console.log(entry.text);

function isDebugBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

function isUnderJest(): boolean {
  return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
}

let sink: LogSink | undefined = isUnderJest() ? undefined : consoleSink;

/** Replaces where entries go (undefined: nowhere); answers a function that restores the old sink. */
export function setLogSink(next: LogSink | undefined): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

function callStack(error: unknown, lines: number): string[] {
  // A fresh stack starts with this function, `frame`, `write` and the log method.
  const [stack, skip] = error instanceof Error ? [error.stack, 1] : [new Error().stack, 5];
  return (stack ?? '')
    .split('\n')
    .slice(skip)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .slice(0, lines);
}

function frame(level: LogLevel, message: string, error?: unknown): string {
  const border = '─'.repeat(LOG_BORDER_WIDTH - 1);
  const divider = `├${'┄'.repeat(LOG_BORDER_WIDTH - 1)}`;
  const body = message.split('\n').map((line, index) => `│ ${index === 0 ? `${SYMBOLS[level]} ` : ''}${line}`);
  const stack = callStack(error, STACK_LINES[level]).map((line) => `│ ${line}`);
  return [`┌${border}`, ...stack, ...(stack.length ? [divider] : []), ...body, `└${border}`].join('\n');
}

/** Whether entries are written at all; callers skip building costly texts otherwise. */
export function isLogging(): boolean {
  return isDebugBuild() && sink !== undefined;
}

function write(level: LogLevel, message: string, error?: unknown): void {
  if (!sink || !isDebugBuild()) return;
  sink({ level, message, text: frame(level, message, error) });
}

export const log = {
  debug(message: string): void {
    write('debug', message);
  },
  error(message: string, error?: unknown): void {
    write('error', message, error);
  },
};
