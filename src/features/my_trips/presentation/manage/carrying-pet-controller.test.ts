/*
 * Drives the pet page's controller with a loader that the test resolves by hand, and checks the
 * loading flag, the two numbers and the toasts for a full answer, one without phones and a
 * failure. As the loader is passed in, nothing has to be registered in the locator.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { PetTransportModel } from '@/features/my_trips/data/models/pet-transport-model';
import type { PetTransportEntity } from '@/features/my_trips/domain/entities/pet-transport-entity';
import { deferred } from '@/test/deferred';
import { CarryingPetController, PET_RULES_SETTING } from './carrying-pet-controller';

it.each([
  {
    name: 'the setting gives the rules and both numbers',
    answer: new DataSuccess(
      PetTransportModel.fromJson({
        rules: [{ title: 'قفس حمل' }],
        phones: { coordination: '02191003344', support: '02112345678' },
      }).toEntity(),
    ),
    phones: ['02191003344', '02112345678'],
    toasts: [],
  },
  {
    name: 'a setting without phones gives empty numbers',
    answer: new DataSuccess(PetTransportModel.fromJson({ rules: [] }).toEntity()),
    phones: ['', ''],
    toasts: [],
  },
  {
    name: 'a failure is told, the numbers stay empty',
    answer: new DataFailed(500, 'خطای سرور'),
    phones: ['', ''],
    toasts: ['خطای سرور'],
  },
])('$name; the buttons wait only while it loads', async ({ answer, phones, toasts }) => {
  const told: string[] = [];
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    told.push(message);
  });
  const keys: string[] = [];
  // Stays open until the test resolves it, which leaves a moment to see `isLoading` true.
  const pending = deferred<DataState<PetTransportEntity>>();
  const controller = new CarryingPetController({
    getRules: (key) => {
      keys.push(key);
      return pending.promise;
    },
  });
  controller.onInit();
  expect(controller.isLoading).toBe(true);
  pending.resolve(answer);
  // `onInit` does not hand out the load's promise, so the flag is what the test can wait for. The
  // numbers and the toast follow the flag in the same synchronous run, so they are there by then.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  expect(keys).toEqual([PET_RULES_SETTING]);
  expect([controller.coordinationPhone, controller.supportPhone]).toEqual(phones);
  expect(told).toEqual(toasts);
});
