import { sendEarly } from '../../core/http/early-replies';
import { platformLocaleTag } from '../../platform/locale';
import { isHttpUrl } from '../../utils/is-http-url';
import { isJsonObject, type JsonValue } from '../../utils/json-value';
import { preferences, prefsGetString } from '../../utils/preferences';

export const homeTheaterPath = '/app/index/theater';

/** The recently watched covers a phone's first look holds. */
const firstLookRecentCovers = 3;

const objectAt = (value: JsonValue | undefined, key: string): JsonValue | undefined => (isJsonObject(value) ? value[key] : undefined);
const textAt = (value: JsonValue | undefined, key: string): string => {
  const text = objectAt(value, key);
  return typeof text === 'string' ? text : '';
};

/**
 * The images of the feed's first look, from the reply's body: the first banner's (its
 * animated cover where it has one) and the first recently watched covers. Only web addresses.
 */
export function firstLookImages(body: unknown): string[] {
  const data = objectAt(body as JsonValue, 'data');
  const banners = objectAt(data, 'banner');
  const recently = objectAt(data, 'recently');
  const banner = Array.isArray(banners) ? banners[0] : undefined;
  const bannerImage = isHttpUrl(textAt(banner, 'gif_url')) ? textAt(banner, 'gif_url') : textAt(banner, 'img_url');
  const covers = Array.isArray(recently) ? recently.slice(0, firstLookRecentCovers).map((item) => textAt(item, 'cover_url')) : [];
  return [bannerImage, ...covers].filter(isHttpUrl);
}

function preloadImage(url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.fetchPriority = 'high';
  link.href = url;
  document.head.appendChild(link);
}

/**
 * For a signed-in user whose first screen is the home page: its feed request goes out at the
 * start, beside the page's modules, and the first look's images are asked for as soon as the
 * reply is read. The home page's own request takes that reply.
 */
export function sendHomeFeedEarly(preload: (url: string) => void = preloadImage): Promise<void> {
  const store = preferences();
  const token = prefsGetString(store, 'token');
  if (!token) return Promise.resolve();
  // A copy of the body is read here; the page reads the reply itself.
  return sendEarly({ store, token, localeTag: platformLocaleTag() }, { path: homeTheaterPath, query: {} }).then(
    async (reply) => firstLookImages(await reply.clone().json()).forEach(preload),
    () => undefined,
  );
}
