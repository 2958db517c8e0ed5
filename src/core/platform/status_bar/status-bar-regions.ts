import { createStatusBar } from './create-status-bar';
import type { StatusBar, StatusBarIcons } from './status-bar';

/** One view's wish for the status bar's icons while it is active. */
export interface StatusBarRegion {
  update(icons: StatusBarIcons, active: boolean): void;
  release(): void;
}

interface Claim {
  icons: StatusBarIcons;
  active: boolean;
}

/**
 * Decides the status bar's style from the views that claim it: the most recently claimed active
 * region wins, and with none active the bar has its own style back. The adapter is called only
 * when the outcome changes, so a list that scrolls under a steady header sends nothing.
 */
export class StatusBarRegions {
  private readonly claims: Claim[] = [];
  private applied: StatusBarIcons | null = null;

  constructor(private readonly bar: StatusBar) {}

  claim(): StatusBarRegion {
    const claim: Claim = { icons: 'dark', active: false };
    this.claims.push(claim);
    return {
      update: (icons, active) => {
        claim.icons = icons;
        claim.active = active;
        this.apply();
      },
      release: () => {
        const index = this.claims.indexOf(claim);
        if (index >= 0) this.claims.splice(index, 1);
        this.apply();
      },
    };
  }

  private apply(): void {
    const winner = this.claims.findLast((claim) => claim.active);
    const icons = winner?.icons ?? null;
    if (icons === this.applied) return;
    this.applied = icons;
    // A bar that cannot be styled leaves the page as it is.
    this.bar.setIcons(icons).catch(() => undefined);
  }
}

let shared: StatusBarRegions | null = null;

/** The app's one arbiter of the status bar, made on first use. */
export function statusBarRegions(): StatusBarRegions {
  shared ??= new StatusBarRegions(createStatusBar());
  return shared;
}
