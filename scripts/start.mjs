// Installs what is missing, then serves the local back end and the app on loopback.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';
import { freePort } from './free-port.mjs';

await ensureDependencies();

const backendPort = Number(process.env.BACKEND_PORT) || (await freePort());
const appPort = Number(process.env.APP_PORT) || 5173;
const apiOrigin = `http://127.0.0.1:${backendPort}`;

const children = [
  spawn('npx', ['tsx', 'dev-backend/src/main.ts', '--port', String(backendPort)], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', String(appPort), '--strictPort'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? apiOrigin },
  }),
];

setTimeout(() => {
  console.log(`\n  Zel Air:        http://127.0.0.1:${appPort}/`);
  console.log(`  local back end: ${apiOrigin}\n`);
}, 1500);

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop());
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
