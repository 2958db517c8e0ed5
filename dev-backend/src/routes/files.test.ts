/*
 * Checks file handling over HTTP in two groups, each with its own back end. The first uploads
 * forms under a small size limit and fetches the results and the gateway logos. The second gathers
 * the upload paths named in the seed files and in live answers, then fetches each one and compares
 * its content type.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { type RunningBackend, startBackend } from '../server';
import { UPLOAD_TOO_LARGE_MESSAGE } from './files';

describe('uploads and gateway logos', () => {
  let backend: RunningBackend;
  let token: string;

  beforeAll(async () => {
    // The limit of 1024 bytes lets the 100-byte form through and stops the 4096-byte one, so the
    // tests need no large bodies.
    backend = await startBackend({ maxUploadBytes: 1024 });
    // An empty object names no user, so the session goes to the first seeded one.
    const session = await fetch(`${backend.url}/__control/session`, { method: 'POST', body: '{}' });
    token = ((await session.json()) as { auth_token: string }).auth_token;
  });
  afterAll(() => backend.close());

  function upload(body: BodyInit, headers: Record<string, string> = {}) {
    // fetch demands duplex "half" when the body is a stream, as in the test without a declared
    // length.
    return fetch(`${backend.url}/api/v1/customer/file/upload`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, ...headers },
      body,
      duplex: 'half',
    } as RequestInit);
  }

  // The count covers the file part alone; the other fields and the multipart framing make the body
  // somewhat larger.
  function form(bytes: number): FormData {
    const data = new FormData();
    data.append('name', 'file_1.pdf');
    data.append('description', '');
    data.append('file', new Blob([new Uint8Array(bytes)]), 'file_1.pdf');
    return data;
  }

  it('stores a multipart upload and serves it under its path', async () => {
    const answer = await upload(form(100));
    expect(answer.status).toBe(200);
    const record = (await answer.json()) as { id: number; name: string; path: string };
    expect(record.name).toBe('file_1.pdf');
    // The stored path has no leading slash, so one is added here.
    const served = await fetch(`${backend.url}/${record.path}`);
    expect((await served.arrayBuffer()).byteLength).toBe(100);
  });

  it('refuses a body over the limit with 413, also when it declares no length', async () => {
    const declared = await upload(form(4096));
    expect(declared.status).toBe(413);
    expect(await declared.json()).toEqual({ message: UPLOAD_TOO_LARGE_MESSAGE });

    // Wrapping the form in a Response encodes it as multipart and exposes the bytes as a stream.
    // fetch cannot know a stream's length, so it sends no content-length and the server has to
    // count as it reads.
    const encoded = new Response(form(4096));
    const stream = encoded.body!;
    // The content type carries the boundary that this encoding chose, so it must travel with the
    // stream.
    const chunked = await upload(stream, { 'content-type': encoded.headers.get('content-type')! });
    expect(chunked.status).toBe(413);
  });

  it('lists the gateways with logos that can be fetched', async () => {
    const answer = await fetch(`${backend.url}/api/v1/customer/payment-gateway`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const { data } = (await answer.json()) as { data: Array<{ file: { path: string } | null }> };
    // A gateway may have no logo, in which case its file is null and it is skipped.
    const paths = data.flatMap((gateway) => (gateway.file ? [gateway.file.path] : []));
    // Without this check the loop below would pass on an empty list.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      const logo = await fetch(`${backend.url}/${path}`);
      expect(logo.status).toBe(200);
      expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    }
    expect((await fetch(`${backend.url}/uploads/gateways/missing.svg`)).status).toBe(404);
  });
});

describe('the seed’s own files', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // Returns the raw text, not parsed JSON, because namedFiles looks for quoted paths in it.
  async function get(path: string, userId: number): Promise<string> {
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId }),
    });
    const { auth_token: token } = (await session.json()) as { auth_token: string };
    const answer = await fetch(`${backend.url}/api${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return answer.text();
  }

  /** Every "uploads/…" file a text names (paths and image addresses, with or without "/"). */
  const namedFiles = (text: string) =>
    [...text.matchAll(/"\/?(uploads\/[^"?#]+\.[A-Za-z0-9]+)"/g)].map(([, path]) => path!);

  it('serves every file that the seed files and the seeded answers name, in its own type', async () => {
    const folder = new URL('../../fixtures/', import.meta.url);
    // The leading slash is dropped from each match, so "/uploads/slides/kish.svg" and
    // "uploads/slides/kish.svg" count as one entry in the set.
    const named = new Set(
      readdirSync(folder)
        .filter((name) => name.endsWith('.json'))
        .flatMap((name) => namedFiles(readFileSync(new URL(name, folder), 'utf8'))),
    );
    // These answers can name files that no seed JSON does. Support tickets are read as two users,
    // to cover the threads of both.
    const answers = [
      [1001, '/v1/customer/home'],
      [1001, '/v1/notification/all'],
      [1001, '/v1/customer/profile'],
      [1001, '/v1/customer/payment-gateway'],
      [1001, '/v1/customer/setting/get/podcast_banner'],
      [1001, '/v1/customer/radio-track?page=1&page_size=500'],
      [1001, '/v1/customer/support-ticket/all'],
      [1002, '/v1/customer/support-ticket/all'],
    ] as const;
    for (const [userId, path] of answers)
      for (const file of namedFiles(await get(path, userId))) named.add(file);
    // The seeded support threads name pictures and files of their own.
    expect([...named]).toEqual(
      expect.arrayContaining(['uploads/avatars/agent.svg', 'uploads/slides/kish.svg']),
    );

    const types: Record<string, string> = {
      svg: 'image/svg+xml',
      webp: 'image/webp',
      mp3: 'audio/mpeg',
      pdf: 'application/pdf',
    };
    // Failures are collected and compared at the end, so one run lists every bad path instead of
    // stopping at the first.
    const missing: string[] = [];
    for (const path of named) {
      const answer = await fetch(`${backend.url}/${path}`);
      // An extension outside the table gives undefined, which equals no header value, so such a
      // file is reported even when it is served with 200.
      const type = types[path.split('.').at(-1)!.toLowerCase()];
      if (answer.status !== 200 || answer.headers.get('content-type') !== type)
        missing.push(`${path} ${answer.status}`);
      // The body is not read here, and cancelling it frees the connection for the next fetch.
      await answer.body?.cancel();
    }
    expect(missing).toEqual([]);
  });
});
