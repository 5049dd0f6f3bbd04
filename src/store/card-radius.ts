import { lacksTelephony } from '../core/http/device-headers';

/** The corner radius of the large VIP and subscription cards: 20 on a device without telephony (a tablet), 5 on a phone. */
export function largeCardRadius(): number {
  return lacksTelephony ? 20 : 5;
}
