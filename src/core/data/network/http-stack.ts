/** Everything that needs axios at run time, loaded together with the first request. */
export { isAxiosError } from 'axios';
// Read only when a request has failed, so it comes with the client rather than with the first screen.
export { describeRequestData } from '@/core/platform/crash_reporting/event-scrubber';
export { ApiClient } from './api-client';
