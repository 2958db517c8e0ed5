// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { CoreApi } from '@/core/data/datasources/core-api';
import {
  hasApiConnection,
  hasApiConnectionStatusCode,
  hasInternetConnection,
} from '@/core/data/network/reachability';
import { DataFailed } from '@/core/domain/data-state';
import { CityListParams } from '@/core/domain/params/city-list-params';
import { DatePriceListV3Params } from '@/core/domain/params/date-price-list-v3-params';
import { GetCreditParams } from '@/core/domain/params/get-credit-params';
import { GetPaymentGatewayParams } from '@/core/domain/params/get-payment-gateway-params';
import { LoginByAdminTokenParams } from '@/core/domain/params/login-by-admin-token-params';
import { MyPassengerListParams } from '@/core/domain/params/my-passenger-list-params';
import { UploadFileParams } from '@/core/domain/params/upload-file-params';
import { CoreRepository } from '@/core/domain/repository/core-repository';
import { RequestCheckApiUseCase } from '@/core/domain/usecases/request-check-api-use-case';
import { RequestCityListUseCase } from '@/core/domain/usecases/request-city-list-use-case';
import { RequestDatePriceListUseCase } from '@/core/domain/usecases/request-date-price-list-use-case';
import { RequestGetCreditUseCase } from '@/core/domain/usecases/request-get-credit-use-case';
import { RequestGetPaymentGatewayUseCase } from '@/core/domain/usecases/request-get-payment-gateway-use-case';
import { RequestLoginByAdminTokenUseCase } from '@/core/domain/usecases/request-login-by-admin-token-use-case';
import { RequestMyPassengerListUseCase } from '@/core/domain/usecases/request-my-passenger-list-use-case';
import { RequestUploadFileUseCase } from '@/core/domain/usecases/request-upload-file-use-case';
import { RequestUploadSupportFileUseCase } from '@/core/domain/usecases/request-upload-support-file-use-case';
import { locator } from '@/core/locator/locator';
import { authorizationOf, startSession, startTestBackend, success, type TestBackend } from '@/test/backend';
import { issueAdminToken } from '../../../../dev-backend/src/routes/auth';
import { IR_PER_FLIGHT_COIN } from '../../../../dev-backend/src/users';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => injectCoreDependencies());
afterEach(() => {
  backend.reset();
  vi.unstubAllEnvs();
  vi.stubEnv('VITE_API_ORIGIN', backend.url);
});

describe('core data registry', () => {
  it('builds nothing until the first lookup, then the same objects', () => {
    expect(locator.isCreated(CoreApi)).toBe(false);
    const useCase = locator.get(RequestCityListUseCase);
    expect(locator.isCreated(CoreRepository)).toBe(true);
    expect(locator.isCreated(CoreApi)).toBe(true);
    expect(locator.get(RequestCityListUseCase)).toBe(useCase);
  });
});

describe('CoreRepositoryImpl against the local back end', () => {
  it('asks for cities with only page and page size when no name is given', async () => {
    await startSession(backend);
    const page = success(
      await locator
        .get(RequestCityListUseCase)
        .call(new CityListParams({ countryCode: 'IRN', page: 1, pageSize: 20 })),
    );
    expect(
      Object.fromEntries(new URLSearchParams(backend.seen('/v1/customer/country/IRN/city')[0]?.query)),
    ).toEqual({ page: '1', page_size: '20' });
    expect(page.data).toHaveLength(20);
    expect(page.total).toBe(45);

    const named = success(
      await locator
        .get(RequestCityListUseCase)
        .call(new CityListParams({ countryCode: 'IRN', name: 'شیراز', page: 1, pageSize: 20 })),
    );
    expect(named.data.map((city) => city.enName)).toEqual(['Shiraz']);
  });

  it.each(['.', '..'])(
    'sends nothing for the country code "%s", a dot segment that would change the endpoint',
    async (countryCode) => {
      await startSession(backend);
      const params = new CityListParams({ countryCode, page: 1, pageSize: 20 });
      await expect(locator.get(RequestCityListUseCase).call(params)).rejects.toThrow(RangeError);
      expect(backend.seen()).toEqual([]);
    },
  );

  it('reads the lowest price of each date', async () => {
    const prices = success(
      await locator.get(RequestDatePriceListUseCase).call(new DatePriceListV3Params(['THR'], ['MHD'])),
    );
    expect(prices.length).toBeGreaterThan(0);
    expect(prices[0]?.dateTime).not.toBeNull();
    expect(JSON.parse(backend.seen('/v3/customer/flight/dates-lowest-price')[0]?.body ?? '')).toEqual({
      origin_iata_codes: ['THR'],
      destination_iata_codes: ['MHD'],
    });
  });

  it('copies the credit into the session user before the use case returns', async () => {
    const { auth } = await startSession(backend);
    const credit = success(await locator.get(RequestGetCreditUseCase).call(new GetCreditParams('trace-1')));
    expect(credit.irPerFlightCoin).toBe(IR_PER_FLIGHT_COIN);
    expect([auth.user?.credit, auth.user?.flightCoin, auth.user?.flightCoinIr]).toEqual([
      credit.credit,
      credit.flightCoin,
      IR_PER_FLIGHT_COIN,
    ]);
    expect(backend.seen('/v1/admin/user/credit')[0]?.headers['x-trace-id']).toBe('trace-1');
    expect(success(await auth.requestGetCredit()).credit).toBe(credit.credit);
    expect(backend.seen('/v1/admin/user/credit')[1]?.headers['x-trace-id']).toBeUndefined();
  });

  it('stores the session of a sign-in by token, sent without the old token', async () => {
    const { auth, storage } = await startSession(backend, { userId: 1002 });
    const token = issueAdminToken(backend.state, 1001);

    const login = success(
      await locator.get(RequestLoginByAdminTokenUseCase).call(new LoginByAdminTokenParams(token)),
    );

    expect(authorizationOf(backend.seen('/v1/users/login-by-token')[0])).toBeUndefined();
    expect(auth.accessToken).toBe(login.authToken);
    expect(auth.refreshToken).toBe(login.refreshToken);
    expect(auth.user?.id).toBe(1001);
    expect((await storage.getUser())?.id).toBe(1001);
    expect(await storage.getAccessToken()).toBe(login.authToken);

    const reused = await locator
      .get(RequestLoginByAdminTokenUseCase)
      .call(new LoginByAdminTokenParams(token));
    expect(reused).toBeInstanceOf(DataFailed);
    expect((reused as DataFailed).code).toBe(400);
  });

  it('reads the gateways from "data" and the saved passengers page', async () => {
    await startSession(backend);
    const gateways = success(
      await locator.get(RequestGetPaymentGatewayUseCase).call(new GetPaymentGatewayParams('trace-2')),
    );
    expect(gateways.gateways.map((gateway) => gateway.id)).toEqual([1, 2, 3]);
    expect(backend.seen('/v1/customer/payment-gateway')[0]?.headers['x-trace-id']).toBe('trace-2');

    const passengers = success(
      await locator
        .get(RequestMyPassengerListUseCase)
        .call(new MyPassengerListParams({ traceId: 't', keyword: 'محمدی', page: 1, pageSize: 20 })),
    );
    expect(passengers.data.map((passenger) => passenger.id)).toEqual([7001, 7002, 7003]);
  });

  it('uploads one file as a multipart form and reads the file record', async () => {
    await startSession(backend);
    const params = new UploadFileParams({
      file: new Blob(['avatar-bytes'], { type: 'image/webp' }),
      name: 'avatar.webp',
      description: 'عکس پروفایل',
    });
    const uploads = [
      () => locator.get(RequestUploadFileUseCase).call(params),
      () => locator.get(RequestUploadSupportFileUseCase).call(params),
    ];
    for (const upload of uploads) {
      const file = success(await upload());
      expect(file.name).toBe('avatar.webp');
      expect(file.description).toBe('عکس پروفایل');
      const served = await fetch(file.pathUrl);
      expect(await served.text()).toBe('avatar-bytes');
    }
  });

  it('gives DataFailed with the status and message of a refused call', async () => {
    await startSession(backend);
    backend.fault({
      path: '/api/v1/customer/payment-gateway',
      status: 422,
      times: 1,
      body: { message: 'نامعتبر' },
    });
    const state = await locator.get(RequestGetPaymentGatewayUseCase).call(new GetPaymentGatewayParams('t'));
    expect(state).toEqual(new DataFailed(422, 'نامعتبر'));
  });
});

describe('reachability', () => {
  it('checks "/version" on the API origin: its flag and its status', async () => {
    expect(await hasApiConnection()).toBe(true);
    expect(await hasApiConnectionStatusCode()).toBe(200);
    expect(backend.state.requests.at(-1)?.path).toBe('/version');

    backend.fault({ path: '/version', status: 202, times: 1, body: {} });
    expect(success(await locator.get(RequestCheckApiUseCase).call())).toBe(false);

    backend.fault({ path: '/version', status: 521, times: 2 });
    expect(await hasApiConnectionStatusCode()).toBe(521);
  }, 10_000);

  it('gives 400 and false when the server cannot be reached', async () => {
    vi.stubEnv('VITE_API_ORIGIN', 'http://127.0.0.1:1');
    expect(await hasApiConnectionStatusCode()).toBe(400);
    expect(await hasApiConnection()).toBe(false);
  });

  it('asks the connectivity check only when one is configured, without the session', async () => {
    await startSession(backend);
    backend.state.requests.length = 0;
    expect(await hasInternetConnection()).toBe(false);
    expect(backend.state.requests).toHaveLength(0);

    vi.stubEnv('VITE_CONNECTIVITY_CHECK_URL', `http://localhost:${backend.port}/version`);
    expect(await hasInternetConnection()).toBe(true);
    expect(backend.state.requests.map(authorizationOf)).toEqual([undefined]);
    backend.fault({ path: '/version', status: 503, times: 2 });
    expect(await hasInternetConnection()).toBe(false);
  }, 10_000);
});
