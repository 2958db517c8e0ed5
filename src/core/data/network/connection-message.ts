/** What the app says when the server (or the app's own code) could not be reached. */
export const CONNECTION_ERROR_MESSAGE = 'اتصال به سرور برقرار نشد. لطفاً اینترنت را بررسی کنید.';
