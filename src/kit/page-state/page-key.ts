import { useEffect } from 'react';

/** How a parent reaches the state of a child page while the child is mounted. */
export class PageKey<S> {
  current: S | null = null;

  attach(page: S): void {
    this.current = page;
  }

  /** Forgets the page, unless another one has taken the key since. */
  detach(page: S): void {
    if (this.current === page) this.current = null;
  }
}

/** Puts the page's state behind the key for as long as the page is mounted. */
export function usePageKey<S>(key: PageKey<S>, page: S): void {
  useEffect(() => {
    key.attach(page);
    return () => key.detach(page);
  }, [key, page]);
}
