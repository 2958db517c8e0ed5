/** The splash feature's data: none so far. */
export abstract class SplashRepository {}
