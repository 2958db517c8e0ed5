import { deferred } from '@/test/deferred';
import { OnePress } from './one-press';

describe('OnePress', () => {
  it('runs the first press only while it runs, shows it as busy, and takes presses again after', async () => {
    const guard = new OnePress();
    const answer = deferred<string>();
    const work = vi.fn(() => answer.promise);

    const first = guard.run(work);
    const second = guard.run(work);
    expect(guard.busy).toBe(true);
    expect(work).toHaveBeenCalledOnce();
    await expect(second).resolves.toBeUndefined();

    answer.resolve('sent');
    await expect(first).resolves.toBe('sent');
    expect(guard.busy).toBe(false);
    await expect(guard.run(() => 'again')).resolves.toBe('again');
  });

  it('ends a press whose work failed, passing the failure on', async () => {
    const guard = new OnePress();
    await expect(
      guard.run(() => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
    await expect(guard.run(async () => 1)).resolves.toBe(1);
  });
});
