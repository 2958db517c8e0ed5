import { AppRoutes } from '@/configs/router/app-routes';
import { locator } from '@/core/locator/locator';
import { Services } from '@/core/services/services';
import { OnePress } from '@/core/utils/one-press';
import { RulesController } from '@/features/buy_ticket/presentation/manage/rules-controller';
import { RequestCheckinRulesUseCase } from '@/features/my_trips/domain/usecases/request-checkin-rules-use-case';
import type { CheckinService } from '../checkin_service/checkin-service';
import { startTripsAgain } from '../my-trips-detail-controller';

/**
 * The first step of every check-in: the airline's terms, fetched once when the page opens. Their
 * first answer gives the running check-in its trace id (in the repository). A failed request
 * leaves the terms empty and says why once; continuing works either way.
 */
export class CheckInRulesController extends RulesController<string> {
  /** "ادامه": the overview opens once. */
  readonly continuePress = new OnePress();

  constructor(
    private readonly given: {
      rules?: Pick<RequestCheckinRulesUseCase, 'call'>;
      checkin?: () => CheckinService;
    } = {},
  ) {
    super();
  }

  protected get emptyRules(): string {
    return '';
  }

  override onInit(): void {
    super.onInit();
    // The check-in lives in memory: after a reload there is no flight to check in for.
    if ((this.given.checkin?.() ?? Services.checkin).ticket === null) {
      startTripsAgain();
      return;
    }
    void this.requestCheckinRules();
  }

  requestCheckinRules(): Promise<void> {
    return this.load(() => (this.given.rules ?? locator.get(RequestCheckinRulesUseCase)).call());
  }

  /** Continuing is accepting the terms; the overview reads everything from the check-in state. */
  onContinue(): void {
    void this.continuePress.run(() => AppRoutes.push('CheckIn', { pathParameters: { from: 'current' } }));
  }
}
