import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataSuccess } from '@/core/domain/data-state';
import { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import { NotificationController } from './notification-controller';

function openAt(query: Record<string, string>, extra: unknown) {
  const navigator = new RecordingNavigator();
  vi.spyOn(navigator, 'state', 'get').mockReturnValue({ ...navigator.state, queryParameters: query, extra });
  AppRouter.install(navigator);
  const reads: number[] = [];
  const controller = new NotificationController({
    call: async (params) => {
      reads.push(params.id);
      return new DataSuccess(null);
    },
  });
  controller.onInit();
  return { controller, navigator, reads };
}

afterEach(() => {
  vi.useRealTimers();
  AppRouter.install(new RecordingNavigator());
});

describe('NotificationController', () => {
  const notice = new NotificationEntity({ id: 7, message: '<p>متن</p>' });
  const cases: Array<{ name: string; query: Record<string, string>; reads: number[] }> = [
    { name: 'marks the notice of its query read', query: { id: '7' }, reads: [7] },
    { name: 'sends nothing for an id that is not a whole number', query: { id: '7x' }, reads: [] },
    { name: 'sends nothing without an id', query: {}, reads: [] },
  ];
  it.each(cases)('$name', ({ query, reads }) => {
    const opened = openAt(query, notice);
    expect(opened.controller.notification).toBe(notice);
    expect(opened.reads).toEqual(reads);
  });

  it('goes back to the inbox when opened without its notice, as after a reload', () => {
    vi.useFakeTimers();
    const { controller, navigator } = openAt({ id: '7' }, undefined);
    expect(controller.notification).toBeNull();
    vi.runAllTimers();
    expect(navigator.visited).toEqual(['NotificationList']);
  });
});
