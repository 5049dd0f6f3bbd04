import './pull-refresh-indicator.css';

/** The ring at the top of a list while its pull-to-refresh runs. */
export function PullRefreshIndicator({ shown }: { readonly shown: boolean }) {
  return shown ? <div className="zr-pull-refresh" role="progressbar" /> : null;
}
