/** Connectivity kinds as a phone's platform names them. */
export type ConnectivityKind = 'bluetooth' | 'ethernet' | 'mobile' | 'none' | 'other' | 'vpn' | 'wifi';

/**
 * Two sources answer through this: `current` takes a snapshot, and `onChange` reports later
 * changes without an initial call.
 */
export interface ConnectivityService {
  current(): ConnectivityKind[];
  /** Calls the listener with each new report; returns the unsubscribe step. */
  onChange(listener: (kinds: ConnectivityKind[]) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

/**
 * `wimax` counts as mobile; a type missing from this table, such as `unknown`, becomes `other` at
 * the look-up.
 */
const connectionTypes: Record<string, ConnectivityKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  wimax: 'mobile',
  other: 'other',
};

function networkInformation(): NetworkInformationLike | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

function currentKinds(): ConnectivityKind[] {
  // This check goes first, so being offline wins over whatever type the connection object still
  // shows.
  if (typeof navigator !== 'undefined' && !navigator.onLine) return ['none'];
  const type = networkInformation()?.type;
  // For example, `cellular` gives `['mobile']`, while a browser without the API gives `['other']`,
  // which still means online.
  return [type ? (connectionTypes[type] ?? 'other') : 'other'];
}

/** `navigator.onLine` with its events, refined by the Network Information API where present. */
class BrowserConnectivity implements ConnectivityService {
  current(): ConnectivityKind[] {
    return currentKinds();
  }

  onChange(listener: (kinds: ConnectivityKind[]) => void): () => void {
    // One function serves all three registrations, because removal needs the same reference. It
    // reads the state afresh, so one network switch may deliver equal lists twice.
    const notify = (): void => listener(currentKinds());
    const info = networkInformation();
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    info?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      info?.removeEventListener('change', notify);
    };
  }
}

let service: ConnectivityService | null = null;

export function connectivityService(): ConnectivityService {
  service ??= new BrowserConnectivity();
  return service;
}

/**
 * Passing null makes the next `connectivityService()` call build a new browser service.
 */
export function setConnectivityServiceForTesting(value: ConnectivityService | null): void {
  service = value;
}
