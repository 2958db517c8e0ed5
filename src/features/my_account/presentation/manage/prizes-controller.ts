import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Controller } from '@/core/locator/lifecycle';
import { findAuthService } from '@/core/services/auth-service';

/** The prizes page shows the same offers to everyone and changes nothing. */
export class PrizesController extends Controller {
  /** Not used by the page; every controller of a signed-in page can tell who is signed in. */
  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }
}
