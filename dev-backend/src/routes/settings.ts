import type { Hono } from 'hono';
import { loadFixture } from '../fixtures';
import { type Env, ok } from '../http';

/** Each setting's answer under "data", by the setting's name. */
const settings = loadFixture<Record<string, unknown>>('settings');

/**
 * The back end's stored settings (the fare rules and the like), one path per setting. Settings
 * with their own logic (the app versions, the chat switch) are answered by their feature's routes.
 */
export function settingRoutes(api: Hono<Env>) {
  for (const [name, data] of Object.entries(settings)) {
    api.get(`/v1/customer/setting/get/${name}`, (c) => ok(c, data));
  }
}
