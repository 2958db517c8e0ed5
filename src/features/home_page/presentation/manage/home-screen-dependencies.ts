import { locator } from '@/core/locator/locator';
import type { ModalPriority } from '@/core/services/modal-priority';
import { Services } from '@/core/services/services';
import { RequestChatBotStatusUseCase } from '@/features/home_page/domain/usecases/request-chat-bot-status-use-case';
import { RequestHomeContentUseCase } from '@/features/home_page/domain/usecases/request-home-content-use-case';
import { RequestIatasListUseCase } from '@/features/home_page/domain/usecases/request-iatas-list-use-case';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import { RequestReadNotificationUseCase } from '@/features/notification/domain/usecases/request-read-notification-use-case';
import type { HomeScreenDependencies, StartUpSheetKind } from './home-screen-controller';
import { takeStartedRequest } from './home-start-requests';

/** Queues a start-up notice's sheet on the modal queue; resolves once it has closed. */
function queueStartUpSheet(kind: StartUpSheetKind, notice: NotificationEntity, priority: ModalPriority) {
  return Services.modalManager.showBottomSheet(null, priority, async (host) => {
    // The sheets come with the first notice.
    const { openStartUpSheet } = await import('../widgets/start-up-sheets');
    return openStartUpSheet(host, kind, notice);
  });
}

/**
 * What the home tab's controller works with: the registered use cases and the modal queue. It
 * lives in the home page's chunk, so the first route, which knows the controller's class, stays
 * without them.
 */
export function homeScreenDependencies(): HomeScreenDependencies {
  return {
    // Looked up at each call: the data layers are injected by the same binding, after this.
    // The first calls take the requests started while the splash showed, when there are some.
    homeContent: {
      call: () => takeStartedRequest('homeContent', () => locator.get(RequestHomeContentUseCase).call()),
    },
    chatBotStatus: {
      call: () => takeStartedRequest('chatBotStatus', () => locator.get(RequestChatBotStatusUseCase).call()),
    },
    iatasList: { call: (params) => locator.get(RequestIatasListUseCase).call(params) },
    readNotification: { call: (params) => locator.get(RequestReadNotificationUseCase).call(params) },
    showSheet: queueStartUpSheet,
  };
}
