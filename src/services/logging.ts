/**
 * The app's three log calls. Each writes to the console when
 * `GlobalVars.LOGGING_LEVEL` reaches its level and goes to crash reporting
 * when `GlobalVars.SENTRY_LOGGING_LEVEL` does. They never throw.
 */
import { GlobalVars, LoggingLevel } from '@/constants';
import { crashReporter } from '@/platform/crashReporter';

/** JSON text of a value that never throws (cycles, BigInt, throwing getters). */
export function safeJson(value: unknown, indent = 2): string {
  try {
    const seen = new WeakSet<object>();
    const text = JSON.stringify(
      value,
      (_key, item: unknown) => {
        if (typeof item === 'bigint') return item.toString();
        if (item instanceof Error) return { name: item.name, message: item.message };
        if (typeof item === 'object' && item !== null) {
          if (seen.has(item)) return '[Circular]';
          seen.add(item);
        }
        return item;
      },
      indent,
    );
    return text === undefined ? String(value) : text;
  } catch {
    return safeText(value);
  }
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[unprintable]';
  }
}

function emit(level: LoggingLevel, line: string, sentryText: string, details: unknown[]): void {
  try {
    if (GlobalVars.LOGGING_LEVEL >= level) {
      if (level === LoggingLevel.ERROR) console.error(line, ...details);
      else if (level === LoggingLevel.WARN) console.warn(line, ...details);
      else console.info(line, ...details);
    }
  } catch {
    // a console that throws must not take the caller down
  }
  try {
    if (GlobalVars.SENTRY_LOGGING_LEVEL >= level) {
      if (level === LoggingLevel.ERROR) logSentryError(sentryText, details);
      else logSentryMessage(sentryText, details);
    }
  } catch {
    // dropped
  }
}

export function logError(tag: unknown, ...details: unknown[]): void {
  emit(LoggingLevel.ERROR, `[E] ${safeJson(tag)}`, safeText(tag), details);
}

export function logWarn(tag: unknown, ...details: unknown[]): void {
  const text = safeText(tag);
  emit(LoggingLevel.WARN, `[W] ${text}`, `[W] ${text}`, details);
}

export function logInfo(tag: unknown, ...details: unknown[]): void {
  const text = safeText(tag);
  emit(LoggingLevel.INFO, `[i] ${text}`, `[i] ${text}`, details);
}

export function logSentryError(message: string, details: unknown[]): void {
  crashReporter.captureException(message, details);
}

export function logSentryMessage(message: string, details: unknown[]): void {
  crashReporter.captureMessage(message, details);
}
