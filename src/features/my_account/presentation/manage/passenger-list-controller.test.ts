/*
 * Checks what adding, editing and deleting a passenger do to the list, with no server behind it.
 * The fake page loader, editor, toast and sheet closing all write to one `events` array, so an
 * expectation on it checks the order across them as well as the calls. Delete parameters are
 * collected apart, and the answer to a delete can be changed during a test. `onInit` is not
 * called, so a 'page 1' event can only come from a reload.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { MyPassengerListEntity, PassengerEntity } from '@/core/domain/entities/passenger-entity';
import type { DeletePassengerParams } from '@/features/my_account/domain/params/delete-passenger-params';
import { deferred } from '@/test/deferred';
import { PASSENGER_DELETED, PassengerListController } from './passenger-list-controller';

const JOHN = new PassengerEntity({ id: 57, firstName: 'JOHN', lastName: 'SMITH' });

function start(editorResult: unknown = undefined) {
  const events: string[] = [];
  const deletes: DeletePassengerParams[] = [];
  // Read on each delete call rather than captured once, so `answerDeletes` can make the first
  // delete fail and the next succeed on the same controller.
  let deleteAnswer: () => Promise<DataState<null>> = async () => new DataSuccess(null);
  const controller = new PassengerListController({
    passengerList: () => ({
      call: async (params) => {
        events.push(`page ${params.page}`);
        return new DataSuccess(new MyPassengerListEntity({ data: [JOHN] }));
      },
    }),
    deletePassenger: () => ({
      call: (params) => {
        deletes.push(params);
        return deleteAnswer();
      },
    }),
    openEditor: async (passenger) => {
      events.push(passenger ? `edit ${passenger.id}` : 'add');
      return editorResult;
    },
    showToast: (message) => events.push(`toast ${message}`),
  });
  return {
    controller,
    events,
    deletes,
    answerDeletes: (answer: () => Promise<DataState<null>>) => {
      deleteAnswer = answer;
    },
    close: () => events.push('close sheet'),
  };
}

// Only a result of exactly `true` reloads; the text 'true' guards against a loose truthiness
// check.
it.each([
  { name: 'reloads from page 1 when the editor saved', result: true, reloads: true },
  { name: 'keeps the list when the editor was left', result: undefined, reloads: false },
  { name: 'keeps the list for any other result', result: 'true', reloads: false },
])('$name', async ({ result, reloads }) => {
  const { controller, events, close } = start(result);
  await controller.onAddPassenger();
  await controller.onEditPassenger(JOHN, close);
  await vi.waitFor(() => expect(controller.pagingController.status).not.toBe('loadingFirstPage'));
  // Adding and editing each reload once, which gives two 'page 1' events. For an edit the row's
  // sheet closes before the editor opens, so 'close sheet' comes ahead of 'edit 57'.
  expect(events).toEqual(
    reloads ? ['add', 'page 1', 'close sheet', 'edit 57', 'page 1'] : ['add', 'close sheet', 'edit 57'],
  );
});

it('deletes once however often the button is pressed, then reloads, closes and says so', async () => {
  const { controller, events, deletes, answerDeletes, close } = start();
  const answer = deferred<DataState<null>>();
  answerDeletes(() => answer.promise);

  // Left unawaited so the delete stays pending; `isDeleting` is already true when the call returns
  // its promise.
  const first = controller.requestDeletePassenger(JOHN, close);
  expect(controller.isDeleting).toBe(true);
  // The second press must return without waiting for the first: the answer is resolved only on the
  // next line, so a queued press would hang the test here.
  await controller.requestDeletePassenger(JOHN, close);
  answer.resolve(new DataSuccess(null));
  await first;

  expect(deletes.map((params) => params.id)).toEqual([57]);
  expect(controller.isDeleting).toBe(false);
  // The reload and the closing run in the callback that `PassengerDeletion` calls before its
  // toast, hence this order.
  expect(events).toEqual(['page 1', 'close sheet', `toast ${PASSENGER_DELETED}`]);
});

it('leaves the confirmation open with the message when the delete fails, and lets it try again', async () => {
  const { controller, events, deletes, answerDeletes, close } = start();
  answerDeletes(async () => new DataFailed(404, 'مسافر یافت نشد'));
  await controller.requestDeletePassenger(JOHN, close);
  answerDeletes(async () => new DataSuccess(null));
  await controller.requestDeletePassenger(JOHN, close);

  expect(deletes).toHaveLength(2);
  // The failed attempt leaves only its toast, with no reload and no closing; the other three
  // events belong to the second attempt.
  expect(events).toEqual(['toast مسافر یافت نشد', 'page 1', 'close sheet', `toast ${PASSENGER_DELETED}`]);
});
