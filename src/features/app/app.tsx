import { lazy, Suspense } from 'react';
import { ToastHost } from '@/core/widgets/toast/toast-host';

const SplashPlaceholder = lazy(() => import('@/features/splash/presentation/pages/splash-placeholder'));

export function App() {
  return (
    <>
      <Suspense fallback={null}>
        <SplashPlaceholder />
      </Suspense>
      <ToastHost />
    </>
  );
}
