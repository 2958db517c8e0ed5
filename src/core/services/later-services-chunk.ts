/**
 * The chunk of the long-lived services the splash does not use, on its way from the moment this
 * module runs. The app's entry imports it first, so the chunk is fetched while the first route's
 * own modules are still being evaluated; `Services.init` waits for it in its place of the order.
 */
export const laterServicesChunk = import('./later-services');
