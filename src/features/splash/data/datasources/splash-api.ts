/** The splash feature's requests: none so far. */
export class SplashApi {}
