import { test as base, expect } from '@playwright/test';

/** What the page's `securitypolicyviolation` event told. */
export interface PolicyViolation {
  directive: string;
  blockedUri: string;
  source: string;
}

export interface PolicyViolations {
  /** The violations seen so far, which no longer fail the test: for a test that provokes one. */
  take(): PolicyViolation[];
}

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: PolicyViolation) => void;
  }
}

/**
 * The suite's `test`: every page of a test runs under the app's content security policy, and
 * the test fails when the policy refused anything that the test did not take.
 */
export const test = base.extend<{ policyViolations: PolicyViolations }>({
  policyViolations: [
    async ({ context }, use) => {
      const seen: PolicyViolation[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
        seen.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          window.__reportPolicyViolation?.({
            directive: event.effectiveDirective,
            blockedUri: event.blockedURI,
            source: `${event.sourceFile}:${event.lineNumber}`,
          });
        });
      });
      await use({ take: () => seen.splice(0) });
      expect(seen, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
