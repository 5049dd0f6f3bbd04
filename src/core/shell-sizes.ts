let statusBar = 0;

/** The top inset of the screen (the status bar) in logical pixels, as the shell last measured it. */
export function statusBarHeight(): number {
  return statusBar;
}

/** Measures the top safe-area inset with a probe element; a browser without one reports 0. */
export function recordStatusBarHeight(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  doc.body.appendChild(probe);
  const measured = Number.parseFloat((doc.defaultView ?? window).getComputedStyle(probe).paddingTop);
  probe.remove();
  statusBar = Number.isFinite(measured) ? measured : 0;
  return statusBar;
}
