// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Sentry from '@sentry/react';
import { HttpMethod } from '@/core/data/http-method';
import { resetCrashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import { startSentry } from '@/core/platform/crash_reporting/sentry-crash-reporter';
import { startSession, startTestBackend, type TestBackend, zelFailure } from '@/test/backend';
import { type Deferred, deferred } from '@/test/deferred';
import { ApiService } from './api-service';

/**
 * A failed call's crash report as it leaves the device: through the app's reporting path and the
 * real Sentry client to an ingest that records what arrives.
 */

const PERSONAL = {
  phone: '09121234567',
  phonePersian: '۰۹۱۲۱۲۳۴۵۶۷',
  phoneWithoutZero: '9121234567',
  nationalCode: '0067749828',
  nationalCodeArabicIndic: '٠٠٦٧٧٤٩٨٢٨',
  passport: 'K12345678',
  firstName: 'Sara',
  lastName: 'Ahmadi',
  birthDate: '1990-04-12',
  card: '6037991112345678',
  cardGrouped: '6037 9911 1234 5678',
  iban: 'IR820540102680020817909002',
  email: 'sara.ahmadi@example.ir',
  otp: '482913',
  token: 'adm.secret-token',
};

let backend: TestBackend;
let ingest: Server;
let envelope: Deferred<string>;
const received: string[] = [];

beforeAll(async () => {
  // In Node, to reach the local back end; the client only listens to the window's size changes.
  vi.stubGlobal('window', new EventTarget());
  backend = await startTestBackend();
  ingest = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      received.push(body);
      response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      if (body.includes('"type":"event"')) envelope.resolve(body);
    });
  });
  await new Promise<void>((resolve) => ingest.listen(0, '127.0.0.1', resolve));
  const { port } = ingest.address() as AddressInfo;
  await startSentry(`http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/4`);
});
afterAll(async () => {
  resetCrashReporter();
  await Sentry.close(2_000);
  await new Promise((resolve) => ingest.close(resolve));
  await backend.close();
});
beforeEach(() => {
  envelope = deferred();
  received.length = 0;
  backend.reset();
});

/** The event item of an envelope (a header line, then item header and item lines). */
function eventOf(text: string): Record<string, unknown> {
  const lines = text.split('\n');
  const index = lines.findIndex((line) => line.includes('"type":"event"'));
  return JSON.parse(lines[index + 1] ?? '{}') as Record<string, unknown>;
}

describe('the crash report of a failed call', () => {
  it.each([
    {
      name: 'a POST body',
      method: HttpMethod.post,
      path: '/v1/customer/passenger',
      body: {
        mobile_number: PERSONAL.phoneWithoutZero,
        national_code: PERSONAL.nationalCode,
        passport_code: PERSONAL.passport,
        first_name: PERSONAL.firstName,
        last_name: PERSONAL.lastName,
        date_of_birth: PERSONAL.birthDate,
        card_number: PERSONAL.card,
        receiver_iban: PERSONAL.iban,
        email: PERSONAL.email,
        otp_code: PERSONAL.otp,
        token: PERSONAL.token,
        // The same numbers where no key gives them away.
        description: `${PERSONAL.phone} ${PERSONAL.phonePersian} ${PERSONAL.nationalCodeArabicIndic} ${PERSONAL.cardGrouped} ${PERSONAL.iban} ${PERSONAL.email}`,
        amount: 50_000,
      },
      kept: 'amount: 50000',
      // Statuses apart: the client drops an event that repeats the one before it.
      status: 400,
    },
    {
      name: 'a GET query',
      method: HttpMethod.get,
      path: '/v1/customer/passenger/search',
      body: { phone_number: PERSONAL.phone, search: PERSONAL.nationalCode, page: 3 },
      kept: 'page: 3',
      status: 422,
    },
  ])(
    'carries no personal data from $name and no IP address',
    async ({ method, path, body, kept, status }) => {
      await startSession(backend);
      backend.fault({ path: `/api${path}`, status, times: 1 });

      await zelFailure(ApiService.instance.call(method, path, { body }));
      const sent = await envelope.promise;
      await Sentry.flush(2_000);

      const event = eventOf(sent);
      expect(event.tags).toMatchObject({ in: 'Api AxiosError' });
      const user = (event.contexts as Record<string, Record<string, unknown>>).user;
      expect(user).toMatchObject({ id: 1001 });
      expect(user?.request_data).toContain(kept);
      for (const value of Object.values(PERSONAL)) {
        for (const text of received) expect(text).not.toContain(value);
      }
      // No address is sent, and the ingest is told not to take it from the connection.
      expect(event.sdk).toMatchObject({ settings: { infer_ip: 'never' } });
      for (const text of received) expect(text).not.toMatch(/ip_address|ipAddress|\{\{auto\}\}/);
    },
  );
});
