/*
 * Runs both start-up sequences against mocked steps and checks their order and what a rejected
 * step does. A mocked step resolves after adding its own name to one shared list, so the list
 * shows the order across modules, which separate call counts could not. The failure tests make one
 * step reject once and then look at what still ran, what was logged and whether the sequence
 * itself rejected. The list and the mocks are shared by the tests and emptied before each one.
 */
import { logError } from './logging';
import { initialize, initializeAuthorized } from './startup';

/**
 * The "mock" prefix is needed: jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such a name. The steps touch the list when they
 * run, by which time it exists.
 */
const mockCalls: string[] = [];

jest.mock('./storage', () => ({ initStorage: jest.fn(async () => void mockCalls.push('initStorage')) }));
jest.mock('./migrations', () => ({
  initPerformMigrations: jest.fn(async () => void mockCalls.push('initPerformMigrations')),
}));
jest.mock('./remoteConfig', () => ({
  initRemoteConfig: jest.fn(async () => void mockCalls.push('initRemoteConfig')),
}));
jest.mock('./crashReporting', () => ({ initSentry: jest.fn(async () => void mockCalls.push('initSentry')) }));
jest.mock('./preferences', () => ({
  initAppPreferences: jest.fn(async () => void mockCalls.push('initAppPreferences')),
}));
jest.mock('./token', () => ({ initAuthCtx: jest.fn(async () => void mockCalls.push('initAuthCtx')) }));
jest.mock('./dictionaries', () => ({
  initDictionaries: jest.fn(async () => void mockCalls.push('initDictionaries')),
  initNotificationDictionaries: jest.fn(async () => void mockCalls.push('initNotificationDictionaries')),
}));
jest.mock('./badge', () => ({ initBadge: jest.fn(async () => void mockCalls.push('initBadge')) }));
jest.mock('./analytics', () => ({
  initAmplitude: jest.fn(async () => void mockCalls.push('initAmplitude')),
}));
jest.mock('./push', () => ({
  initOneSignal: jest.fn(async () => void mockCalls.push('initOneSignal')),
  initOneSignalUser: jest.fn(async () => void mockCalls.push('initOneSignalUser')),
}));
jest.mock('./tallyhall', () => ({
  initTallyhall: jest.fn(async () => void mockCalls.push('initTallyhall')),
}));

jest.mock('./logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));

/**
 * Lets a failure test find the module that owns a step by the step's name alone. jest.requireMock
 * returns the same mocked instances that startup.ts imports, so a rejection set here reaches the
 * sequence.
 */
const stepModules: Record<string, Record<string, jest.Mock>> = {
  storage: jest.requireMock('./storage'),
  migrations: jest.requireMock('./migrations'),
  remoteConfig: jest.requireMock('./remoteConfig'),
  crashReporting: jest.requireMock('./crashReporting'),
  preferences: jest.requireMock('./preferences'),
  token: jest.requireMock('./token'),
  dictionaries: jest.requireMock('./dictionaries'),
};

beforeEach(() => {
  // Emptied in place, because the mocks push into this very array. clearAllMocks then drops
  // recorded calls but keeps the implementations, so the steps go on recording.
  mockCalls.length = 0;
  jest.clearAllMocks();
});

describe('initialize', () => {
  it('runs the seven steps in order, restoring the pair only with a setter', async () => {
    await initialize(jest.fn());
    expect(mockCalls).toEqual([
      'initStorage',
      'initPerformMigrations',
      'initRemoteConfig',
      'initSentry',
      'initAppPreferences',
      'initAuthCtx',
      'initDictionaries',
    ]);
    // The second run is counted alone: seven steps less initAuthCtx leaves six.
    mockCalls.length = 0;
    await initialize();
    expect(mockCalls).not.toContain('initAuthCtx');
    expect(mockCalls).toHaveLength(6);
  });

  it.each(['initPerformMigrations', 'initRemoteConfig', 'initSentry', 'initAppPreferences', 'initAuthCtx'])(
    'logs a failed %s and still loads the reference data',
    async (step) => {
      const owner = Object.values(stepModules).find((module) => step in module)!;
      // The rejection replaces the recording implementation for one call, so a failed step leaves
      // no name in the list.
      owner[step].mockRejectedValueOnce(new Error('broken'));
      await expect(initialize(jest.fn())).resolves.toBeUndefined();
      expect(mockCalls).toContain('initDictionaries');
      expect(logError).toHaveBeenCalledWith(step, expect.any(Error));
    },
  );

  it.each(['initStorage', 'initDictionaries'])('ends the sequence at a failed %s', async (step) => {
    const owner = Object.values(stepModules).find((module) => step in module)!;
    owner[step].mockRejectedValueOnce(new Error('broken'));
    await expect(initialize(jest.fn())).rejects.toThrow('broken');
    // The failed step records nothing, so an empty list proves that no later step ran. Before
    // initDictionaries the other steps have already recorded theirs, so there only the rejection
    // is checked.
    if (step === 'initStorage') expect(mockCalls).toEqual([]);
  });
});

describe('initializeAuthorized', () => {
  it('runs the six signed-in steps in order', async () => {
    await initializeAuthorized();
    expect(mockCalls).toEqual([
      'initBadge',
      'initNotificationDictionaries',
      'initAmplitude',
      'initOneSignal',
      'initOneSignalUser',
      'initTallyhall',
    ]);
  });
});
