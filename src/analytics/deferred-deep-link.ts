/**
 * Launch parameters of an advertising campaign. On the web, the deferred deep link is the
 * campaign address that opened the client: its query names the album, episode, audience and
 * landing page. Values are checked before they can choose a route.
 */
export interface LaunchParams {
  channel?: string;
  albumId: number;
  episodeId: number;
  landingId: number;
}

const campaignKeys = ['albumId', 'episodeId', 'channel', 'landingId'] as const;
const wholeNumber = /^\d{1,15}$/;

function intOf(value: string | null): number {
  return value !== null && wholeNumber.test(value) ? Number(value) : 0;
}

/** The campaign parameters of a launch address, or none when it carries no campaign key. */
export function launchParamsOf(search: string): LaunchParams | null {
  const query = new URLSearchParams(search);
  if (!campaignKeys.some((key) => query.has(key))) return null;
  const channel = query.get('channel');
  return {
    ...(channel === 'woman' || channel === 'man' ? { channel } : {}),
    albumId: intOf(query.get('albumId')),
    episodeId: intOf(query.get('episodeId')),
    landingId: intOf(query.get('landingId')),
  };
}

/** Holds the campaign parameters of this launch for the privacy-consent page. */
export class DeferredLinkHolder {
  private params: LaunchParams | null = null;

  capture(search: string): boolean {
    this.params = launchParamsOf(search);
    return this.params !== null;
  }

  deepLinkLaunchParams(): LaunchParams | null {
    return this.params;
  }
}

let holder: DeferredLinkHolder | null = null;

export function deferredLinkHolder(): DeferredLinkHolder {
  holder ??= new DeferredLinkHolder();
  return holder;
}
