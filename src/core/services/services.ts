/**
 * Creates the long-lived services at start-up, in a fixed order, and hands them out.
 * Each step finishes before the next starts.
 */
export class Services {
  static async init(): Promise<void> {}
}
