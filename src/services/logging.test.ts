/*
 * Checks which log calls reach the console and the crash reporter at each threshold, and that a
 * failure in either does not reach the caller. The console methods are replaced by silent spies
 * for the whole file, and the reporter's functions are used as mocks. Both channels read their
 * level from the shared GlobalVars, so each test raises the one it needs and the hook after it
 * turns both off again.
 */
import { GlobalVars, LoggingLevel } from '@/constants';
import { crashReporter } from '@/platform/crashReporter';

import { logError, logInfo, logWarn } from './logging';

const consoleSpies = {
  error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
};

// Clearing wipes the recorded calls but keeps the silent implementations, so the spies made once
// above go on serving later tests.
afterEach(() => {
  GlobalVars.LOGGING_LEVEL = LoggingLevel.OFF;
  GlobalVars.SENTRY_LOGGING_LEVEL = LoggingLevel.OFF;
  jest.clearAllMocks();
});

const emitAll = () => {
  logError('tag');
  logWarn('tag');
  logInfo('tag');
};

describe('console threshold', () => {
  it.each([
    [LoggingLevel.OFF, 0, 0, 0],
    [LoggingLevel.FATAL, 0, 0, 0],
    [LoggingLevel.ERROR, 1, 0, 0],
    [LoggingLevel.WARN, 1, 1, 0],
    [LoggingLevel.INFO, 1, 1, 1],
    [LoggingLevel.ALL, 1, 1, 1],
  ])('level %i writes %i error, %i warning and %i info lines', (level, errors, warnings, infos) => {
    // A call is written when the threshold is at or above its own level, so WARN lets the error
    // and the warning through and holds back the info line: 1, 1, 0.
    GlobalVars.LOGGING_LEVEL = level;
    emitAll();
    expect(consoleSpies.error).toHaveBeenCalledTimes(errors);
    expect(consoleSpies.warn).toHaveBeenCalledTimes(warnings);
    expect(consoleSpies.info).toHaveBeenCalledTimes(infos);
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('writes the error tag as JSON text followed by the details', () => {
    GlobalVars.LOGGING_LEVEL = LoggingLevel.ERROR;
    const error = new Error('boom');
    logError('Main', error);
    // An error tag goes through safeJson, hence the quotes around Main; warnings and infos print
    // their tag bare.
    expect(consoleSpies.error).toHaveBeenCalledWith('[E] "Main"', error);
  });
});

describe('crash-report threshold', () => {
  it('sends errors as exceptions and the rest as messages with their details', () => {
    GlobalVars.SENTRY_LOGGING_LEVEL = LoggingLevel.INFO;
    logError('Main', 1);
    logWarn('careful');
    logInfo('note', { a: 1 });
    // The reporter gets the tag without the [E] prefix or the quotes, and the details as one array
    // instead of spread arguments.
    expect(crashReporter.captureException).toHaveBeenCalledWith('Main', [1]);
    expect(crashReporter.captureMessage).toHaveBeenCalledWith('[W] careful', []);
    expect(crashReporter.captureMessage).toHaveBeenCalledWith('[i] note', [{ a: 1 }]);
    expect(consoleSpies.error).not.toHaveBeenCalled();
  });
});

describe('never throws', () => {
  it('survives a circular tag, a BigInt and a throwing console', () => {
    GlobalVars.LOGGING_LEVEL = LoggingLevel.ALL;
    GlobalVars.SENTRY_LOGGING_LEVEL = LoggingLevel.ALL;
    const circular: Record<string, unknown> = { name: 'loop' };
    circular.self = circular;
    // Both throwing mocks work once, so the first logError meets them together and the BigInt call
    // after it finds the silent spy again.
    consoleSpies.error.mockImplementationOnce(() => {
      throw new Error('console gone');
    });
    (crashReporter.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter gone');
    });
    expect(() => logError(circular, circular)).not.toThrow();
    expect(() => logError(BigInt(7))).not.toThrow();
    // An object without a prototype cannot be turned into a string, so this reaches the fallback
    // text of safeText.
    expect(() => logWarn(Object.create(null))).not.toThrow();
    expect(consoleSpies.error).toHaveBeenLastCalledWith('[E] "7"');
  });
});
