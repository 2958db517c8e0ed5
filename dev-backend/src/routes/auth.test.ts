import { type RunningBackend, startBackend } from '../server';
import { OTP_WRONG_TRIES } from './auth';

describe('sign-in by one-time code and the profile', () => {
  let backend: RunningBackend;

  beforeEach(async () => {
    backend = await startBackend({ otpCode: '424242' });
  });
  afterEach(() => backend.close());

  const post = (path: string, body: unknown) =>
    fetch(`${backend.url}/api${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const requestCode = (mobile: string) =>
    post('/v1/users/otp/request', { mobile_country_code: 98, mobile_number: mobile });
  const check = (mobile: string, code: string, extra: object = {}) =>
    post('/v1/users/otp/check', {
      mobile_country_code: 98,
      mobile_number: mobile,
      otp_code: code,
      description: '{brand: web}',
      ...extra,
    });

  async function signInWithCode(mobile: string) {
    await requestCode(mobile);
    const answer = (await (await check(mobile, '424242')).json()) as {
      auth_token: string;
      user: Record<string, unknown>;
    };
    return answer;
  }

  it.each([
    { name: 'a number with its leading 0', body: { mobile_country_code: 98, mobile_number: '09121234567' } },
    { name: 'the country code as text', body: { mobile_country_code: '98', mobile_number: '9121234567' } },
    { name: 'a number of nine digits', body: { mobile_country_code: 98, mobile_number: '912123456' } },
  ])('refuses a code request with $name', async ({ body }) => {
    const answer = await post('/v1/users/otp/request', body);
    expect(answer.status).toBe(422);
    expect(await answer.json()).toHaveProperty('message');
  });

  it('signs a known number in with the code of its started back end, and registers the phone', async () => {
    expect((await requestCode('9121234567')).status).toBe(200);
    const answer = await check('9121234567', '424242', { fcm_token: 'token-1' });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown> & { user: Record<string, unknown> };
    expect(body).toMatchObject({ auth_token: expect.any(String), refresh_token: expect.any(String) });
    expect(body.user).toMatchObject({ id: 1001, persian_first_name: 'سارا' });
    expect(backend.state.devices.get(1001)).toEqual({ fcmToken: 'token-1', description: '{brand: web}' });
    // The code is used up.
    expect((await check('9121234567', '424242')).status).toBe(400);
  });

  it('makes a new number a user without names or birth date', async () => {
    const { user } = await signInWithCode('9123456789');
    expect(user).toMatchObject({ persian_first_name: null, persian_last_name: null, birth_date: null });
    expect(backend.state.findUserByMobile('09123456789')?.id).toBe(user.id);
  });

  it('answers wrong codes with 400 and a Persian message, and the next check in a row with 429', async () => {
    await requestCode('9121234567');
    const statuses: number[] = [];
    for (let i = 0; i < OTP_WRONG_TRIES; i++) {
      const answer = await check('9121234567', '000000');
      statuses.push(answer.status);
      expect((await answer.json()) as { message: string }).toEqual({ message: expect.stringMatching(/کد/) });
    }
    // Even the right code is refused now, until a new code is sent.
    statuses.push((await check('9121234567', '424242')).status);
    expect(statuses).toEqual([400, 400, 400, 400, 400, 429]);

    await requestCode('9121234567');
    expect((await check('9121234567', '424242')).status).toBe(200);
  });

  it('refuses a check for a number that was sent no code', async () => {
    expect((await check('9351112233', '424242')).status).toBe(400);
  });

  it('completes a profile and gives it back whole', async () => {
    const { auth_token: token } = await signInWithCode('9123456789');
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const put = (body: object) =>
      fetch(`${backend.url}/api/v1/customer/profile`, { method: 'PUT', headers, body: JSON.stringify(body) });

    const cases = [
      { persian_first_name: ' ', persian_last_name: 'رضایی', birth_date: '1990-01-02' },
      { persian_first_name: 'علی', persian_last_name: 'رضایی', birth_date: '1990-02-30' },
      { persian_first_name: 'علی', persian_last_name: 'رضایی', birth_date: '2999-01-01' },
    ];
    for (const body of cases) expect((await put(body)).status).toBe(422);

    const saved = await put({
      persian_first_name: ' علی ',
      persian_last_name: 'رضایی',
      birth_date: '1990-01-02',
    });
    expect(saved.status).toBe(200);
    const profile = await fetch(`${backend.url}/api/v1/customer/profile`, { headers });
    expect(await profile.json()).toMatchObject({
      persian_first_name: 'علی',
      persian_last_name: 'رضایی',
      birth_date: '1990-01-02T00:00:00Z',
    });
  });

  it('keeps an uploaded avatar and a chosen city with the profile, and refuses unknown ones', async () => {
    const { auth_token: token } = await signInWithCode('9121234567');
    const authorization = `Bearer ${token}`;
    const form = new FormData();
    form.append('name', 'avatar_1001.webp');
    form.append('description', 'Avatar');
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'avatar_1001.webp', { type: 'image/webp' }));
    const upload = (await (
      await fetch(`${backend.url}/api/v1/customer/file/upload`, {
        method: 'POST',
        headers: { authorization },
        body: form,
      })
    ).json()) as { id: number; path: string };
    const put = (extra: object) =>
      fetch(`${backend.url}/api/v1/customer/profile`, {
        method: 'PUT',
        headers: { authorization, 'content-type': 'application/json' },
        body: JSON.stringify({
          persian_first_name: 'سارا',
          persian_last_name: 'محمدی',
          birth_date: '1992-03-15',
          ...extra,
        }),
      });

    expect((await put({ file_id: 424242 })).status).toBe(422);
    expect((await put({ city_id: 424242 })).status).toBe(422);
    expect((await put({ file_id: upload.id, city_id: 4 })).status).toBe(200);
    // A later save without a picture keeps the one stored.
    expect((await put({ email: 'sara@example.ir' })).status).toBe(200);

    const profile = await fetch(`${backend.url}/api/v1/customer/profile`, { headers: { authorization } });
    expect(await profile.json()).toMatchObject({
      avatar_id: upload.id,
      avatar: { id: upload.id, path: upload.path, name: 'avatar_1001.webp' },
      city: { id: 4, name: 'شیراز' },
      email: 'sara@example.ir',
    });
  });

  it('serves the seeded user who has a first name only', async () => {
    const { user } = await signInWithCode('9124445566');
    expect(user).toMatchObject({
      persian_first_name: 'مریم',
      persian_last_name: null,
      birth_date: '0001-01-01T00:00:00Z',
    });
  });
});
