import { locator } from '@/core/locator/locator';
import { RequestFlightGeneralRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-general-rules-use-case';
import { RulesController } from './rules-controller';

/** The general rules of a purchase, an HTML text the back end keeps; "" after a failed request. */
export class GeneralRulesController extends RulesController<string> {
  constructor(private readonly given: { rules?: Pick<RequestFlightGeneralRulesUseCase, 'call'> } = {}) {
    super();
  }

  protected get emptyRules(): string {
    return '';
  }

  override onInit(): void {
    super.onInit();
    void this.requestGeneralRules();
  }

  requestGeneralRules(): Promise<void> {
    return this.load(() => (this.given.rules ?? locator.get(RequestFlightGeneralRulesUseCase)).call());
  }
}
