import { AppRouter } from '@/configs/router/app-router';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Controller } from '@/core/locator/lifecycle';
import { findAuthService } from '@/core/services/auth-service';
import { OnePress } from '@/core/utils/one-press';
import type { StatusBarOverlay } from './club-dashboard-controller';
import { CollapsingBar } from './collapsing-bar';

/** The club's story and the way to its three guides; the top bar fills in as the header leaves. */
export class ClubAboutController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();
  readonly bar = new CollapsingBar();

  override onInit(): void {
    super.onInit();
    this.bar.start(this.disposables);
  }

  get scrollController() {
    return this.bar.scrollController;
  }

  /** 0 (clear) to 1; null until the first scroll. */
  get opacity(): number | null {
    return this.bar.opacity;
  }

  get overlay(): StatusBarOverlay {
    return this.bar.overlay;
  }

  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }

  onAboutLevels(): void {
    void this.pagePress.run(() => AppRouter.router.pushNamed('ClubAboutLevels'));
  }

  onAboutMileage(): void {
    void this.pagePress.run(() => AppRouter.router.pushNamed('ClubAboutMiles'));
  }

  onAboutFlightCoin(): void {
    void this.pagePress.run(() => AppRouter.router.pushNamed('ClubAboutFlightCoin'));
  }
}
