import { AppRouter } from '@/configs/router/app-router';
import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ChatPageController } from '@/features/support/presentation/manage/chat_bot/chat-page-controller';

/** Registers the controllers of the "chat" route. */
export class ChatBinding implements Bindings {
  dependencies(): void {
    const tag = AppRouter.router.state.pathParameters.tag;
    container.lazyPut(ChatPageController, () => new ChatPageController(), { tag });
  }
}
