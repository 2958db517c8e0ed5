/*
 * Runs the whole start-up against the app-wide container, then logs out and compares the services
 * before and after. The services are expected to stay registered while the ticket, link and timer
 * state they hold is reset.
 */
import { container } from '@/core/locator/service-container';
import { AppLinkService } from './app-link-service';
import { AuthService } from './auth-service';
import { LocaleService } from './locale-service';
import { Services } from './services';
import { ThemeService } from './theme-service';

afterEach(() => {
  // Undo what these two bound outside the container (the app-wide language lookup, media queries).
  container.delete(LocaleService, { force: true });
  container.delete(ThemeService, { force: true });
});

describe('Services.init', () => {
  it('registers every service, and a logout keeps them while it clears what they hold', async () => {
    await Services.init();
    const before = [
      Services.storage,
      Services.modalManager,
      Services.localization,
      Services.theme,
      Services.pushNotificationSheet,
      Services.appLink,
      Services.buyTicket,
      Services.searchUpdateTimer,
    ];
    expect(Services.localization.localeCode).toBe('fa');
    expect(Services.appLink.linkSubscription).toBeNull();

    const auth = container.find(AuthService);
    // Registering the auth service started this load in the background, so it is awaited before
    // the logout begins.
    await auth.whenLoaded();
    Services.buyTicket.adultCount = 4;
    Services.buyTicket.ensureTraceId();
    Services.appLink.data = { actionType: 'search' };
    // Leaves an 840 s timeout and a one-second interval pending. Logout has to reach the timer's
    // stop hook, which the service put on the auth service when it was initialised, for the expiry
    // timer to be null below.
    await Services.searchUpdateTimer.start();
    await auth.logout();

    expect([
      Services.storage,
      Services.modalManager,
      Services.localization,
      Services.theme,
      Services.pushNotificationSheet,
      container.find(AppLinkService),
      Services.buyTicket,
      Services.searchUpdateTimer,
    ]).toEqual(before);
    expect(Services.buyTicket.adultCount).toBe(1);
    expect(Services.buyTicket.traceId).toBeNull();
    expect(Services.appLink.data).toBeNull();
    expect(Services.searchUpdateTimer.expiryTimer).toBeNull();
  });
});
