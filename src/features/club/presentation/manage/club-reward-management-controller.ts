import { AppRouter } from '@/configs/router/app-router';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Controller } from '@/core/locator/lifecycle';
import { findAuthService } from '@/core/services/auth-service';
import { OnePress } from '@/core/utils/one-press';

/** The member's balances and the way to buy back expired miles. */
export class ClubRewardManagementController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();
  /** The signed-in member, read at each access. */
  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }

  onBuyMileage(): void {
    void this.pagePress.run(() => AppRouter.router.pushNamed('ClubBuyMileage'));
  }
}
