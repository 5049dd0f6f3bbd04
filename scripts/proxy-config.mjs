// Paths the client sends to the application and resource servers; the dev and preview
// servers forward them to the stand-in server when no real address is built in.
export const serverPathPrefixes = ['/api/', '/connect/', '/app/', '/res/'];

export function mockServerProxy(target) {
  return Object.fromEntries(serverPathPrefixes.map((prefix) => [prefix, { target, changeOrigin: false, ws: false }]));
}
