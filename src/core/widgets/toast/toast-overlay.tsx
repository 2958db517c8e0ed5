import { Toaster, toast } from 'sonner';
import { Toast } from './toast';
import { TOAST_DURATION_MS, type ToastRequest } from './toast-messenger';

/** Toasts that this module dismissed itself, so their dismissal does not cascade again. */
const dismissedHere = new Set<string | number>();

/** A swipe on one toast clears every toast on screen. */
function dismissOthers(swiped: string | number): void {
  if (dismissedHere.delete(swiped)) return;
  for (const shown of toast.getToasts()) {
    if (shown.id === swiped) continue;
    dismissedHere.add(shown.id);
    toast.dismiss(shown.id);
  }
}

export function presentToast(request: ToastRequest): void {
  toast.custom(
    () => <Toast icon={request.icon} message={request.message} reverseColor={request.reverseColor} />,
    {
      duration: TOAST_DURATION_MS,
      position: request.align,
      unstyled: true,
      onDismiss: (dismissed) => dismissOthers(dismissed.id),
    },
  );
}

const edgeOffsets = {
  top: 'env(safe-area-inset-top, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: '0px',
  right: '0px',
};

/** The toast layer over every page; mounted by `ToastHost` when the first toast is asked for. */
export function ToastOverlay() {
  return (
    <Toaster
      position="bottom-center"
      duration={TOAST_DURATION_MS}
      swipeDirections={['left', 'right']}
      offset={edgeOffsets}
      mobileOffset={edgeOffsets}
      gap={0}
    />
  );
}
