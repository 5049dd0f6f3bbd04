// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { launchExternalUrl } from './url-launcher';

describe('launchExternalUrl', () => {
  it.each(['https://example.com/', 'http://example.com/', 'mailto:support@example.com'])('opens %s without noopener and clears the opener', (url) => {
    // Starts with a non-null opener, so the null check below proves that the launcher cleared it.
    const opened = { opener: {} as unknown };
    const win = { open: vi.fn(() => opened as unknown as Window) };
    expect(launchExternalUrl(url, win)).toBe(true);
    // The whole argument list is compared, so an added features argument would fail here.
    expect(win.open).toHaveBeenCalledWith(url, '_blank');
    expect(opened.opener).toBeNull();
  });

  // The first three parse and fall at the scheme check; the last makes the URL constructor throw.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a url'])('refuses %s', (url) => {
    const win = { open: vi.fn(() => null) };
    expect(launchExternalUrl(url, win)).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
  });

  it('reports a failure when no window came back', () => {
    expect(launchExternalUrl('https://example.com/', { open: () => null })).toBe(false);
  });
});
