import type { ReactNode } from 'react';

/** Draws its children unchanged. Nothing in the app uses it, and the library index leaves it out. */
export function ScrollToTopGuard({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
