/*
 * Builds the user agent for a made-up device, then renders the four large VIP and coin cards and
 * compares their corner radius. The two steps are linked by a telephony flag that lives in the
 * headers module, outside the components and the preferences store.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildUserAgent } from '../core/http/device-headers';
import type { DeviceInfo } from '../platform/device-info';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { payItemFromJson } from '../records/pay-records';
import { PreferencesStore } from '../utils/preferences';
import { OneTimeVipCard, VipStatusCard, VipSubscriptionCard } from './pay-item-cards';
import { CoinSubscriptionCard } from './subscription-cards';

// Removes the rendered cards after each case; otherwise the second case would find two cards per
// test id and getByTestId would throw.
afterEach(cleanup);

const device = (systemFeatures: string[]): DeviceInfo => ({ release: '14', manufacturer: 'x', model: 'y', baseOs: null, fingerprint: null, systemFeatures });
/**
 * The duration is in seconds: 7 * 86400 is 604800, one week.
 */
const vip = payItemFromJson({ key: 'vip_week', vip_times: 7 * 86400, pay_type: 3, is_vip: 1 });
const coinSub = payItemFromJson({ key: 'coin_sub_week', vip_times: 7 * 86400, pay_type: 4, coins: 500 });

describe('the large cards\' corners', () => {
  // In this order: the device flag is only ever set, once the headers find no telephony.
  it.each([
    ['a phone, which reports telephony', ['android.hardware.telephony'], '5px'],
    ['a device without telephony', [], '20px'],
  ])('follow the device: %s', async (_name, features, radius) => {
    const store = new PreferencesStore(async () => new MemoryKeyValueStore());
    await store.open();
    // This has to finish before the render, because the cards read the flag while rendering.
    await buildUserAgent(store, async () => device(features));
    render(
      <>
        <OneTimeVipCard item={vip} />
        <VipSubscriptionCard item={vip} />
        <VipStatusCard item={vip} endTime={0} />
        <CoinSubscriptionCard item={coinSub} />
      </>,
    );
    // React writes a numeric radius as pixels, so 5 is read back as "5px" and 20 as "20px".
    const cards = ['one-time-vip-card', 'vip-subscription-card', 'vip-status-card', 'coin-subscription-card'].map((id) => screen.getByTestId(id).style.borderRadius);
    expect(cards).toEqual([radius, radius, radius, radius]);
  });
});
