/*
 * The long-lived services the first frame does not use (the splash reaches only the app links,
 * once start-up has made them). `Services.init` still creates them in their place of the start-up
 * order, after the first frame; their code arrives in a chunk of its own (the app shell adds the
 * feature services to it), requested as the entry starts, so the first route carries only what
 * the first frame needs.
 */
export { createAppLinkSource } from '@/core/platform/app_links/create-app-link-source';
export { createPushMessaging } from '@/core/platform/push_messaging/create-push-messaging';
export { AppLinkService } from './app-link-service';
export { BuyTicketService } from './buy-ticket-service';
export { FirebaseService } from './firebase-service';
export { PushNotificationSheetService } from './push-notification-sheet-service';
export { SearchUpdateTimerService } from './search-update-timer-service';
