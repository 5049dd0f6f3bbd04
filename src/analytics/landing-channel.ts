import { logError } from '../utils/logger';
import { ignoreReply, sendServerReport } from './server-reports';

/** Tells the server the landing page (channel) that brought the user; the reply is not read. */
export async function reportLandingChannel(channelId: number): Promise<void> {
  const outcome = await sendServerReport({ method: 'get', path: '/app/user/otherChannel', query: { chid: channelId }, tag: 'updateLandingChanel', read: ignoreReply });
  if (outcome.kind === 'failed') logError(`updateLandingChanel error: ${outcome.error.toString()}`);
}
