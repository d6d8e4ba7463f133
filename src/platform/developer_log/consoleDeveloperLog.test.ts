import { ConsoleDeveloperLog } from './consoleDeveloperLog';

describe('ConsoleDeveloperLog', () => {
  test('numbers entries, stamps them and writes each to the info channel', () => {
    const output = { info: vi.fn() };
    let time = 1_700_000_000_000;
    const log = new ConsoleDeveloperLog(output, () => time++);

    log.log('', { level: 0, name: '' });
    log.log('Track Error', { level: 800, name: 'player' });

    expect(log.entries).toEqual([
      { sequenceNumber: 1, timeMs: 1_700_000_000_000, message: '', level: 0, name: '' },
      { sequenceNumber: 2, timeMs: 1_700_000_000_001, message: 'Track Error', level: 800, name: 'player' },
    ]);
    expect(output.info.mock.calls).toEqual([[''], ['[player] Track Error']]);
  });
});
