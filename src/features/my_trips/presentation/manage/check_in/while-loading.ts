import { runInAction } from 'mobx';

/** Runs a request with its page's loading flag set until it has answered or failed. */
export async function whileLoading<T>(
  setLoading: (loading: boolean) => void,
  request: () => Promise<T>,
): Promise<T> {
  runInAction(() => setLoading(true));
  try {
    return await request();
  } finally {
    runInAction(() => setLoading(false));
  }
}
