/** Everything that needs axios at run time, loaded together with the first request. */
export { isAxiosError } from 'axios';
export { ApiClient } from './api-client';
