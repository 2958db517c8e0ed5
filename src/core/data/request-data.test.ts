import { AxiosError, AxiosHeaders } from 'axios';
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { requestData } from './request-data';
import { ZelException } from './zel-exception';

function transportError(status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status
    ? { status, statusText: '', headers: {}, config, data: { message: 'پیام' } }
    : undefined;
  return new AxiosError('failed', 'ERR', config, null, response);
}

describe('requestData', () => {
  it('wraps the loaded value as a success', async () => {
    const state = await requestData(async () => 42);
    expect(state).toBeInstanceOf(DataSuccess);
    expect((state as DataSuccess<number>).data).toBe(42);
  });

  it.each([
    { name: 'with an answer', status: 400, code: 400 },
    { name: 'without an answer', status: undefined, code: null },
  ])('turns a ZelException $name into DataFailed', async ({ status, code }) => {
    const state = await requestData(async () => {
      throw new ZelException('خطای ارتباط', transportError(status));
    });
    expect(state).toBeInstanceOf(DataFailed);
    expect(state as DataFailed).toMatchObject({ code, message: 'خطای ارتباط' });
  });

  it('lets a parse failure through to the caller', async () => {
    await expect(
      requestData(async () => {
        throw new TypeError('bad field "id"');
      }),
    ).rejects.toThrow(TypeError);
  });
});
