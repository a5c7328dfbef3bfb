import type { ReactNode } from 'react';

import { ScreenErrorBoundary } from '@/foundation/navigation/shell/ScreenErrorBoundary';

import { resetToHomeTab } from './navigationHelpers';

interface ScreenLayoutProps {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactNode;
}

/** Every navigator's `screenLayout`: each screen sits in its own error boundary. */
export function screenWithErrorBoundary({ route, navigation, children }: ScreenLayoutProps) {
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHomeTab();
  };
  return (
    <ScreenErrorBoundary key={route.name} screen={route.name} onLeave={leave}>
      {children}
    </ScreenErrorBoundary>
  );
}
