/*
 * Runs `debugLog` against an installed test platform and reads back what its developer log
 * recorded. The platform must be installed before the first call, because `debugLog` looks it up
 * each time it writes.
 */
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { debugLog } from './debugLog';

describe('debugLog', () => {
  test('writes each text as it is, at level 0 without a logger name, numbered in turn', () => {
    const platform = createTestPlatform();
    installPlatform(platform);

    // An empty text is still an entry: it takes number 1, so the next one gets 2.
    debugLog('');
    debugLog('Firebase init(analytics) failed');

    expect(
      platform.developerLog.entries.map(({ sequenceNumber, message, level, name }) => ({ sequenceNumber, message, level, name })),
    ).toEqual([
      { sequenceNumber: 1, message: '', level: 0, name: '' },
      { sequenceNumber: 2, message: 'Firebase init(analytics) failed', level: 0, name: '' },
    ]);
  });

  test('a log that fails does not reach the caller', () => {
    const platform = createTestPlatform();
    vi.spyOn(platform.developerLog, 'log').mockImplementation(() => {
      throw new Error('log is gone');
    });
    // The log throws on this platform, so the call passes only if `debugLog` swallows the error.
    installPlatform(platform);

    expect(() => debugLog('text')).not.toThrow();
  });
});
