/*
 * Requests one named setting as soon as the controller starts and holds the answer as observable
 * state. A success fills the rules, from which both phone numbers are derived; a failure shows a
 * toast and leaves the rules as they were.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DataState } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { PetTransportEntity } from '@/features/my_trips/domain/entities/pet-transport-entity';
import { RequestGetPetRulesUseCase } from '@/features/my_trips/domain/usecases/request-get-pet-rules-use-case';

export const PET_RULES_SETTING = 'pet-transport-conditions';

export interface CarryingPetDependencies {
  getRules?: (key: string) => Promise<DataState<PetTransportEntity>>;
}

/** The conditions of carrying a pet and the two numbers to call, loaded on each visit. */
export class CarryingPetController extends Controller {
  petTransport: PetTransportEntity | null = null;
  isLoading = false;

  constructor(private readonly deps: CarryingPetDependencies = {}) {
    super();
    // The private setters have to be named in the type argument, or TypeScript rejects them as
    // keys.
    makeObservable<CarryingPetController, 'setLoading' | 'setPetTransport'>(this, {
      petTransport: observableRef,
      isLoading: observable,
      setLoading: action,
      setPetTransport: action,
    });
  }

  static get to(): CarryingPetController {
    return container.find(CarryingPetController);
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, so starting the controller does not wait for the answer.
    void this.getRules();
  }

  /** The number the main button dials; "" until the rules arrive. */
  get coordinationPhone(): string {
    return this.petTransport?.phones.coordination ?? '';
  }

  get supportPhone(): string {
    return this.petTransport?.phones.support ?? '';
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setPetTransport(value: PetTransportEntity): void {
    this.petTransport = value;
  }

  async getRules(): Promise<void> {
    this.setLoading(true);
    // The locator is asked only at the call, so the trips' dependencies must be injected by then
    // unless a loader was passed in.
    const get = this.deps.getRules ?? ((key: string) => locator.get(RequestGetPetRulesUseCase).call(key));
    const result = await this.guard(() => get(PET_RULES_SETTING));
    this.setLoading(false);
    // The page may have closed during the wait, and then neither state nor toast may follow. An
    // empty result from `guard` ends here too, after the loading flag has been cleared.
    if (this.isClosed || !result) return;
    if (result.isSuccess()) this.setPetTransport(result.data);
    else if (result.isFailed()) ToastMessenger.show(result.message ?? '');
  }
}
