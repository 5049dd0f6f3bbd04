// Outside links are read by their own module, with the validation library. It loads before the
// first render when the start address may need it, and after the first screen otherwise: the
// client's own locations until then have no link to read and no capitalised key to rewrite.
let appLinks: typeof import('../analytics/app-links') | null = null;
let loading: Promise<void> | null = null;

/** Loads the link reader once; what opens links (push messages, notification taps) waits for it. */
export function loadAppLinks(): Promise<void> {
  loading ??= import('../analytics/app-links').then(
    (module) => void (appLinks = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The link reader once loaded. */
export function appLinkReader(): typeof import('../analytics/app-links') | null {
  return appLinks;
}

/** Whether the start address may be a link or carry capitalised keys; the root with lower-case keys does not. */
export function startNeedsAppLinks(pathname: string, search: string): boolean {
  return pathname !== '/' || /[A-Z]/.test(search);
}
