import type { ReactNode } from 'react';
import { appRouter, type ModalOptions, type RouteHandle } from '../../core/navigation';

/** Shows a dialog as a route over the top page; resolves with what the dialog closes with. */
export function showAppDialog<T>(render: (route: RouteHandle) => ReactNode, options?: ModalOptions): Promise<T | undefined> {
  return appRouter().showModal<T>(render, options);
}
