/*
 * Checks that a key blocks further runs only while its own run is pending, and is freed by success
 * and failure alike.
 */
import { singleFlight } from './singleFlight';

describe('singleFlight', () => {
  test('a second run under the same key while the first is pending does nothing', async () => {
    let release: () => void = () => undefined;
    const runs: string[] = [];
    const first = singleFlight('k', async () => {
      runs.push('first');
      await new Promise<void>((resolve) => (release = resolve));
    });
    // The first run has already pushed its entry and set `release`, since its work runs
    // synchronously up to its first pending await.
    await singleFlight('k', async () => {
      runs.push('second');
    });
    await singleFlight('other', async () => {
      runs.push('other key');
    });
    release();
    await first;
    await singleFlight('k', async () => {
      runs.push('after');
    });
    expect(runs).toEqual(['first', 'other key', 'after']);
  });

  test('a run that throws frees its key', async () => {
    await expect(
      singleFlight('k', async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    // Reuses 'k', which would be skipped if the throw had left it taken.
    const ran = jest.fn(async () => undefined);
    await singleFlight('k', ran);
    expect(ran).toHaveBeenCalled();
  });
});
