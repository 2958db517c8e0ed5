/*
 * The long-lived services the splash's first frame does not use (the splash reaches only the app
 * links, once start-up has made them). `Services.init` still creates them in their place of the
 * start-up order; their code arrives in a chunk of its own, fetched while the first steps run, so
 * the first route carries only what the first page needs.
 */
export { createAppLinkSource } from '@/core/platform/app_links/create-app-link-source';
export { createLocalNotifications } from '@/core/platform/local_notifications/create-local-notifications';
export { createPushMessaging } from '@/core/platform/push_messaging/create-push-messaging';
export { AppLinkService } from './app-link-service';
export { BuyTicketService } from './buy-ticket-service';
export { FirebaseService } from './firebase-service';
export { ModalManagerService } from './modal-manager-service';
export { NotificationService } from './notification-service';
export { PushNotificationSheetService } from './push-notification-sheet-service';
export { SearchUpdateTimerService } from './search-update-timer-service';
