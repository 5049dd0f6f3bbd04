/*
 * Gives channel tests a full set of services over fixed values, and a real dispatcher over the
 * real handlers. A test overrides the services it cares about, sends a message through the
 * dispatcher and reads the decoded answers, the posted events or the mocks' calls. The answer list
 * is shared by all sends of one dispatcher, so sends that overlap can see each other's answers.
 */
import { vi } from 'vitest';
import { userRecordFromJson, type UserRecord } from '../../records/user-records';
import type { HybridEvent } from '../hybrid-event';
import type { JsBridgeResult } from '../js-bridge-result';
import { JsChannelDispatcher } from '../js-channel-dispatcher';
import { createJsChannelHandlers, type JsChannelServices } from '../js-channels';

export const allowedOrigin = 'https://pages.example';
export const foreignOrigin = 'https://evil.example';

/**
 * All three login ids are empty, so zrUserInfo reports this user as a guest.
 */
export const sampleUser: UserRecord = userRecordFromJson({ id: 7, coins: 120, bonus: 30, google_id: '', apple_id: '', face_id: '', reg_nation: 'US', reg_nation_cn: '美国' });

/** Channel services over plain values, recording what the channels did. */
export function fakeChannelServices(overrides: Partial<JsChannelServices> = {}) {
  const posted: HybridEvent[] = [];
  const services: JsChannelServices = {
    runtimeInfo: () => Promise.resolve({ version: '1.2.0+12', locale: 'en_US' }),
    platformLocale: () => 'en-US',
    // With null, zrAppInfo answers the configured id "10001".
    currentSiteId: () => null,
    configuredSiteId: () => '10001',
    userServerId: () => 7,
    channel: () => 2,
    token: () => 'secret-token-value',
    fetchSelfInfo: () => Promise.resolve(sampleUser),
    lastUserRecord: () => sampleUser,
    trackViewProducts: vi.fn(),
    trackNamedEvent: vi.fn(),
    payItemEventParams: () => ({}),
    openExternal: vi.fn(() => true),
    // One exact origin passes; `foreignOrigin` and others are refused on the sensitive channels.
    isAllowedOrigin: (origin) => origin === allowedOrigin,
    isAllowedRoute: (route) => !route.startsWith('/debug'),
    showToastText: vi.fn(),
    dropToasts: vi.fn(),
    stateText: (state) => (state === 10011 ? 'Please log in again' : ''),
    statusBarHeight: () => 24,
    post: (event) => posted.push(event),
    ...overrides,
  };
  return { services, posted };
}

/** A dispatcher of the fifteen channels whose answers land in a list, decoded. */
export function dispatcherWithSink(services: JsChannelServices, purchases: Parameters<typeof createJsChannelHandlers>[1] = { productQuery: () => null, pay: () => null }) {
  const answers: { channel: string; result: JsBridgeResult; origin: string }[] = [];
  const dispatcher = new JsChannelDispatcher(createJsChannelHandlers(services, purchases));
  dispatcher.bind((channel, json, sender) => answers.push({ channel, result: JSON.parse(json) as JsBridgeResult, origin: sender.origin }));
  const send = async (channel: string, message = '', origin = allowedOrigin) => {
    // Remembers the list's length so that the slice holds just what arrived during this send; it
    // is empty when the sink received nothing.
    const before = answers.length;
    await dispatcher.execute(channel, message, { origin });
    return answers.slice(before);
  };
  return { dispatcher, answers, send };
}
