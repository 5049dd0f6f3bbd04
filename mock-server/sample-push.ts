/** The page that sends `npm start`'s client a sample push message: same origin (through the proxy), so it reaches the push worker. */
export const samplePushPath = '/res/push/sample';

const safeText = (text: string | undefined, fallback: string): string => (text && /^[\w .,!?-]{1,80}$/.test(text) ? text : fallback);

export function samplePushMessage(query: Record<string, string>): Record<string, unknown> {
  const album = /^\d{1,6}$/.test(query['album'] ?? '') ? (query['album'] as string) : '1';
  const pushId = safeText(query['pushId'], 'sample-push');
  return {
    notification: { title: safeText(query['title'], 'New episodes are out'), body: safeText(query['body'], 'Tap to keep watching') },
    data: { deeplink: `/video/play?albumId=${album}&pushId=${encodeURIComponent(pushId)}` },
  };
}

/** The page's script is a file of its own, so a policy that allows only the origin's own scripts lets it run. */
export const samplePushScriptPath = '/res/push/sample.js';

export function samplePushPage(query: Record<string, string>): string {
  const message = JSON.stringify(samplePushMessage(query)).replace(/</g, '\\u003c');
  return `<!doctype html>
<meta charset="utf-8">
<title>Sample push message</title>
<p id="status">Sending the sample push message…</p>
<script type="application/json" id="message">${message}</script>
<script type="module" src="${samplePushScriptPath}"></script>`;
}

export const samplePushScript = `const status = document.getElementById('status');
const payload = JSON.parse(document.getElementById('message').textContent);
// By its scope: asked for an address, getRegistration would answer with the video cache worker's "/".
const registration = (await navigator.serviceWorker.getRegistrations()).find((r) => new URL(r.scope).pathname === '/push/');
if (!registration?.active) status.textContent = 'Open the client first: its push worker is not registered yet.';
else {
  registration.active.postMessage({ zrPush: 'deliver', payload });
  status.textContent = 'Sent. The client shows it as a notification; tap it to open the link.';
}
`;
