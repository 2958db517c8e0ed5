import { container } from '@/core/locator/service-container';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';

/** The home tab's chat-assistant switch; off while the home tab has not been built or answered. */
export function isChatBotEnabled(): boolean {
  return container.isRegistered(HomeScreenController) && HomeScreenController.to.enableChatBot;
}
