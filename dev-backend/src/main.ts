import { parseArgs } from 'node:util';
import { DEFAULT_OTP_CODE } from './routes/auth';
import { startBackend } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.BACKEND_PORT ?? '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
    'access-ttl': { type: 'string', default: process.env.ACCESS_TOKEN_TTL_SECONDS ?? '3600' },
    'otp-code': { type: 'string', default: DEFAULT_OTP_CODE },
  },
});

const port = Number(values.port);
const ttlSeconds = Number(values['access-ttl']);
const backend = await startBackend({
  port: Number.isInteger(port) ? port : 8787,
  host: values.host,
  staticDir: values.static,
  accessTokenTtlMs: (Number.isFinite(ttlSeconds) && ttlSeconds > 0 ? ttlSeconds : 3600) * 1000,
  otpCode: values['otp-code'],
});
console.log(`local back end on ${backend.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
