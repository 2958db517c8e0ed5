import { AppRouter } from '@/configs/router/app-router';
import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { ChatPageController } from '@/features/support/presentation/manage/chat_bot/chat-page-controller';
import { injectSupportDependencies } from '@/features/support/support_di/inject-support-dependencies';

/** Registers one chat controller per route tag ("current" or a ticket's id), made by its page. */
export class ChatBinding implements Bindings {
  dependencies(): void {
    locator.inject('support', injectSupportDependencies);
    const tag = AppRouter.router.state.pathParameters.tag;
    container.lazyPut(ChatPageController, () => new ChatPageController(), { tag });
  }
}
