import { AppRoutes } from '@/configs/router/app-routes';
import { locator } from '@/core/locator/locator';
import { OnePress } from '@/core/utils/one-press';
import { RulesController } from '@/features/buy_ticket/presentation/manage/rules-controller';
import { RequestCheckinRulesUseCase } from '@/features/my_trips/domain/usecases/request-checkin-rules-use-case';

/**
 * The first step of every check-in: the airline's terms, fetched once when the page opens. Their
 * first answer gives the running check-in its trace id (in the repository). A failed request
 * leaves the terms empty and says why once; continuing works either way.
 */
export class CheckInRulesController extends RulesController<string> {
  /** "ادامه": the overview opens once. */
  readonly continuePress = new OnePress();

  constructor(private readonly given: { rules?: Pick<RequestCheckinRulesUseCase, 'call'> } = {}) {
    super();
  }

  protected get emptyRules(): string {
    return '';
  }

  override onInit(): void {
    super.onInit();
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
