// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AxiosError, AxiosHeaders } from 'axios';
import { HttpMethod } from '@/core/data/http-method';
import { ZelException } from '@/core/data/zel-exception';
import { resetCrashReporter, setCrashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import type { FileStore } from '@/core/platform/files/file-store';
import { setFileStore } from '@/core/platform/files/files';
import {
  authorizationOf,
  startSession,
  startTestBackend,
  type TestBackend,
  zelFailure,
} from '@/test/backend';
import { ApiService, ErrorMessages } from './api-service';

let backend: TestBackend;
/**
 * Filled by the fake crash reporter and emptied in place before each test, so the tests can count
 * the reports of their own calls.
 */
const reports: Array<{ error: unknown; tags?: Record<string, string>; user?: Record<string, unknown> }> = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  reports.length = 0;
  setCrashReporter({
    captureException: (error, context) =>
      reports.push({ error, tags: context?.tags, user: context?.contexts?.user }),
  });
});
// One backend serves the whole file, so leftovers are removed here: an unused fault would hit a
// later test, and an old request would be the one found at index 0 of `seen`.
afterEach(() => {
  resetCrashReporter();
  setFileStore(null);
  backend.state.faults.clear();
  backend.state.requests.length = 0;
});

const api = () => ApiService.instance;

/**
 * Builds a failure that carries a response. `messageOf` then reads the message from the body
 * alone, so the status does not affect the text.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

/**
 * Builds a failure without a response, which leaves `messageOf` only the code to decide by. An
 * undefined code ends in the general message.
 */
function unanswered(code: string | undefined): AxiosError {
  return new AxiosError('failed', code, { headers: new AxiosHeaders() });
}

describe('handleDioError', () => {
  // The cases follow the order of the checks in `answerMessage`. A body that is not a JSON object
  // is invalid. A `details` key then wins over `message` even when its value is null, and only the
  // first entry of the list is shown: `['اول', 'دوم']` gives 'اول'. Null or absent text means a
  // server error, while a value of the wrong type, such as 12, means an unreadable answer.
  it.each([
    {
      name: 'details before message',
      error: answered(400, { details: ['اول', 'دوم'], message: 'm' }),
      text: 'اول',
    },
    { name: 'a message', error: answered(422, { message: 'ظرفیت تکمیل است' }), text: 'ظرفیت تکمیل است' },
    { name: 'a null message', error: answered(500, { message: null }), text: ErrorMessages.serverError },
    { name: 'no message', error: answered(500, {}), text: ErrorMessages.serverError },
    { name: 'null details', error: answered(500, { details: null }), text: ErrorMessages.serverError },
    {
      name: 'an HTML page',
      error: answered(502, '<html>Bad gateway</html>'),
      text: ErrorMessages.invalidAnswer,
    },
    { name: 'a list body', error: answered(500, ['x']), text: ErrorMessages.invalidAnswer },
    { name: 'empty details', error: answered(400, { details: [] }), text: ErrorMessages.unreadableAnswer },
    {
      name: 'details not a list',
      error: answered(400, { details: 'x' }),
      text: ErrorMessages.unreadableAnswer,
    },
    {
      name: 'a numeric message',
      error: answered(400, { message: 12 }),
      text: ErrorMessages.unreadableAnswer,
    },
    { name: 'a connection time-out', error: unanswered('ECONNABORTED'), text: ErrorMessages.connection },
    { name: 'a receive time-out', error: unanswered('ETIMEDOUT'), text: ErrorMessages.connection },
    { name: 'a connection error', error: unanswered('ERR_NETWORK'), text: ErrorMessages.connection },
    { name: 'a refused connection', error: unanswered('ECONNREFUSED'), text: ErrorMessages.connection },
    { name: 'a cancel', error: unanswered('ERR_CANCELED'), text: ErrorMessages.cancelled },
    { name: 'a bad certificate', error: unanswered('CERT_HAS_EXPIRED'), text: ErrorMessages.other },
    { name: 'any other failure', error: unanswered(undefined), text: ErrorMessages.other },
  ])('$name', ({ error, text }) => {
    const exception = api().handleDioError(error);
    expect(exception.message).toBe(text);
    // Identity, not equality: the original AxiosError has to stay reachable through the exception.
    expect(exception.error).toBe(error);
  });

  it('maps real failures: a refused connection and a cancelled upload', async () => {
    // An absolute URL makes axios ignore the base URL, so this call goes to a local port where no
    // server is expected to listen, not to the test backend.
    const refused = await zelFailure(api().call(HttpMethod.get, 'http://127.0.0.1:1/version'));
    expect(refused.message).toBe(ErrorMessages.connection);

    await startSession(backend);
    const abort = new AbortController();
    backend.fault({ path: '/api/v1/customer/file/upload', delayMs: 500, times: 1 });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.txt');
    // Kept as a pending promise, because awaiting it here would leave no chance to abort the call.
    const upload = zelFailure(
      api().call(HttpMethod.post, '/v1/customer/file/upload', { formData: form, cancelToken: abort.signal }),
    );
    // Runs before `call` resumes from its first await, so axios is handed a signal that is already
    // aborted and rejects with ERR_CANCELED. `messageOf` checks that code before it looks at a
    // response or at the connection codes.
    abort.abort();
    expect((await upload).message).toBe(ErrorMessages.cancelled);
  });
});

describe('call', () => {
  it('sends the body of a get as the query and nothing else', async () => {
    await api().call(HttpMethod.get, '/health', { body: { a: '1', b: 'x', c: 3 } });
    const [request] = backend.seen('/health');
    // A query holds only text, so the number 3 comes back as '3'. Parsing it also makes this check
    // independent of the order of the keys.
    expect(Object.fromEntries(new URLSearchParams(request?.query))).toEqual({ a: '1', b: 'x', c: '3' });
    expect(request?.headers['content-length'] ?? '0').toBe('0');
  });

  it.each([
    {
      name: 'null values as bare keys, in order',
      body: { page: 1, page_size: 20, sort: null, sort_dir: null },
      query: 'page=1&page_size=20&sort&sort_dir',
    },
    {
      name: 'undefined values left out',
      body: { page: 2, type: undefined, q: 'a b' },
      query: 'page=2&q=a%20b',
    },
  ])('writes the query with $name', async ({ body, query }) => {
    await api().call(HttpMethod.get, '/health', { body });
    // Compares the raw query, so the key order, the bare `sort` without an equals sign and the
    // space written as %20 rather than + are all fixed by this test.
    expect(backend.seen('/health')[0]?.query).toBe(query);
  });

  // `requestConfig` prefers form data in its default branch, which post, put and patch share. Its
  // delete branch reads only `body`, so form data given to a delete is dropped.
  it.each([
    { method: HttpMethod.post, sent: 'form data' },
    { method: HttpMethod.put, sent: 'form data' },
    { method: HttpMethod.patch, sent: 'form data' },
    { method: HttpMethod.delete, sent: 'body' },
  ])('a $method given a body and form data sends the $sent', async ({ method, sent }) => {
    const form = new FormData();
    form.append('name', 'a');
    // The outcome of the call does not matter here; the check is on the request as the backend
    // recorded it.
    await zelFailure(api().call(method, '/echo', { body: { name: 'b' }, formData: form }));
    const [request] = backend.seen('/echo');
    const type = request?.headers['content-type'] ?? '';
    // Only the start is matched, since a multipart content type ends with a boundary that differs
    // from request to request.
    if (sent === 'form data') expect(type).toMatch(/^multipart\/form-data/);
    else expect(JSON.parse(request?.body ?? '')).toEqual({ name: 'b' });
  });

  it('reports a failure once with the user and the request data, personal data left out', async () => {
    await startSession(backend);
    backend.fault({ path: '/api/v1/users/login-by-token', status: 400, times: 1 });
    // Three kinds of value are mixed: keys that are personal by name, a card number hidden in the
    // free text of `note`, and a harmless `amount`.
    const body = {
      token: 'adm.x',
      otp_code: '123456',
      password: 'p',
      card_number: '6037991112345678',
      iban: 'IR120000',
      cvv2: '123',
      national_code: '0067749828',
      passport_number: 'P1',
      mobile: '09121234567',
      first_name: 'Sara',
      note: 'card 6037991112345678',
      amount: 5,
    };
    await zelFailure(api().call(HttpMethod.post, '/v1/users/login-by-token', { body }));

    expect(reports).toHaveLength(1);
    expect(reports[0]?.tags).toEqual({ in: 'Api AxiosError' });
    // Fields with a personal key vanish entirely, while `note` stays with just its number masked.
    // The id 1001 comes from the session started above.
    expect(reports[0]?.user).toEqual({ id: 1001, request_data: '{note: card [Filtered], amount: 5}' });
  });

  it('reports a failure while signed out without the user', async () => {
    await startSession(backend, { signedIn: false });
    await zelFailure(api().call(HttpMethod.get, '/nowhere'));
    expect(reports).toHaveLength(1);
    // `report` puts the request data inside the user context, so without a signed-in user the
    // whole context is left out.
    expect(reports[0]?.user).toBeUndefined();
  });

  it('turns a failure that is not a transport failure into "خطای ناشناخته: "', async () => {
    // An object that contains itself has no JSON form, so the call fails while the request is
    // being prepared, with an error that is not an AxiosError. That leads to the second half of
    // the catch block in `call`, which throws a plain Error.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const error: unknown = await api()
      .call(HttpMethod.post, '/echo', { body: circular })
      .catch((caught: unknown) => caught);
    expect(error).not.toBeInstanceOf(ZelException);
    expect((error as Error).message.startsWith(ErrorMessages.unknownPrefix)).toBe(true);
    expect(reports[0]?.tags).toEqual({ in: 'Api catch' });
  });
});

/** A real folder on disk, so a test can see where a file lands. */
class DiskFileStore implements FileStore {
  /**
   * Passing null for a folder simulates a device that lacks it; the two null arguments together
   * choose the path a download takes.
   */
  constructor(
    readonly root: string,
    private readonly publicFolder: string | null,
    private readonly appFolder: string | null,
  ) {}

  async publicDownloadFolder(): Promise<string> {
    // Rejects where `appStorageFolder` would return null; the fallback test relies on this
    // rejection leading to the app folder.
    if (!this.publicFolder) throw new Error('no public folder');
    return this.publicFolder;
  }

  async appStorageFolder(): Promise<string | null> {
    return this.appFolder;
  }

  async ensureFolder(path: string): Promise<void> {
    // `recursive` creates missing parents and accepts a folder that already exists. The write that
    // follows would fail without it, as `writeFileSync` creates no folders.
    mkdirSync(path, { recursive: true });
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    writeFileSync(path, bytes);
  }

  async exists(path: string): Promise<boolean> {
    return existsSync(path);
  }
}

describe('downloadFile', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'zel-download-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('keeps a server-given name like "../../x.pdf" inside the download folder', async () => {
    const { accessToken } = await startSession(backend);
    // Two levels below `root` on purpose: joined unchecked, '../../x.pdf' would climb from
    // storage/Download to `root`/x.pdf, the very place checked below to be empty.
    const folder = join(root, 'storage', 'Download');
    setFileStore(new DiskFileStore(root, folder, null));
    const progress: Array<[number, number]> = [];

    const saved = await api().downloadFile(
      '/v1/customer/ticket/77',
      '../../x.pdf',
      undefined,
      (received, total) => progress.push([received, total]),
    );

    expect(saved.data).toEqual({ path: join(folder, 'x.pdf'), name: 'x.pdf' });
    // Latin-1 turns each byte into one character, so binary parts of the PDF cannot spoil the
    // match, and `[\s\S]*` also runs across line breaks.
    expect(readFileSync(join(folder, 'x.pdf'), 'latin1')).toMatch(/^%PDF-1\.4[\s\S]*ticket 77/);
    expect(existsSync(join(root, 'x.pdf'))).toBe(false);
    expect(progress.length).toBeGreaterThan(0);
    expect(authorizationOf(backend.seen('/v1/customer/ticket/77')[0])).toBe(`Bearer ${accessToken}`);
  });

  it('falls back to the app folder, and fails plainly when there is none', async () => {
    await startSession(backend);
    const appFolder = join(root, 'app');
    setFileStore(new DiskFileStore(root, null, appFolder));
    expect((await api().downloadFile('/v1/customer/ticket/5', 'ticket.pdf')).data.path).toBe(
      join(appFolder, 'ticket.pdf'),
    );

    setFileStore(new DiskFileStore(root, null, null));
    // With neither folder available the failure comes before any request is made. It is not an
    // AxiosError, so it becomes a plain Error with the download prefix.
    const error: unknown = await api()
      .downloadFile('/v1/customer/ticket/5', 'ticket.pdf')
      .catch((caught: unknown) => caught);
    expect((error as Error).message.startsWith(ErrorMessages.downloadPrefix)).toBe(true);
    // The first download succeeded and reported nothing, so the last entry belongs to the failed
    // one.
    expect(reports.at(-1)?.tags).toEqual({ in: 'download file catch' });
  });

  it('reports a refused download with its place and the user id only', async () => {
    await startSession(backend);
    setFileStore(new DiskFileStore(root, join(root, 'd'), null));
    const error = await zelFailure(api().downloadFile('/v1/customer/ticket/abc', 'x.pdf'));
    expect(error.statusCode).toBe(404);
    // The one-element array also proves that the failure was reported once. `downloadFile` passes
    // no request data to `report`, so the user holds nothing but the id.
    expect(reports).toEqual([
      expect.objectContaining({ tags: { in: 'download file AxiosError' }, user: { id: 1001 } }),
    ]);
  });
});
