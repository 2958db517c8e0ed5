import { lazy, Suspense } from 'react';

const SplashPlaceholder = lazy(() => import('@/features/splash/presentation/pages/splash-placeholder'));

export function App() {
  return (
    <Suspense fallback={null}>
      <SplashPlaceholder />
    </Suspense>
  );
}
