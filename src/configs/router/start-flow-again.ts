import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { AppRouter } from './app-router';

/** What a page that lost its inputs says as it sends the user back. */
export const FLOW_RESTART_NOTICE = 'اطلاعات این صفحه دیگر در دسترس نیست؛ لطفاً از ابتدا ادامه دهید.';

/**
 * For a page whose inputs are gone: its route data, or the in-memory state of its flow, which a
 * reload in the browser or a restart of the app on Android drops. Rather than drawing from
 * nothing, the page goes to `location`, where its flow can begin (the results, the trip, home),
 * with a short notice. Called while the page is being built; the move comes once that step is
 * over, and only while that page is still the one on top. `arrived` runs right after the move,
 * for what the location cannot say to a page it keeps (the tab of a home shell already built).
 */
export function startFlowAgain(location: string, arrived?: () => void): void {
  const router = AppRouter.router;
  const page = router.state.pageKey;
  setTimeout(() => {
    if (AppRouter.router !== router || router.state.pageKey !== page) return;
    ToastMessenger.show(FLOW_RESTART_NOTICE);
    router.go(location);
    arrived?.();
  }, 0);
}
