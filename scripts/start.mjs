// `npm start`: install when needed, build, then serve the client beside the stand-in server.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { installDependenciesWhenMissing } from './dependencies.mjs';

/**
 * Tries to listen on the port. Any listening error counts as not free, and true is given only once
 * the probe has closed, so the port is released before the real server asks for it.
 */
function isPortFree(host, port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  // The status is null when the command could not start or was ended by a signal; that exits with
  // 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

installDependenciesWhenMissing();

const port = Number(process.env.PORT ?? 4173);
const host = '127.0.0.1';
const useStandIn = !process.env.VITE_API_BASE_URL;
// The client lets the stand-in's web pages use the sensitive channels only from the next port.
const mockPort = port + 1;

// Checked before the build, so a taken port is reported at once and in one line.
const ports = useStandIn ? [port, mockPort] : [port];
for (const number of ports) {
  if (!(await isPortFree(host, number))) {
    console.error(`Port ${number} on ${host} is in use: stop what listens there or choose another client port with PORT=… (the stand-in server takes the next one)`);
    process.exit(1);
  }
}

run('node_modules/.bin/vite', ['build', '--logLevel', 'warn']);

let mock = null;
if (useStandIn) {
  mock = spawn('node_modules/.bin/tsx', ['mock-server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, MOCK_PORT: String(mockPort) },
  });
  mock.on('exit', (code) => {
    if (code !== 0 && code !== null) process.exit(code);
  });
}

/**
 * Imported here rather than at the top, since static imports are resolved before any code runs and
 * so before a missing vite could be installed. The script hashes are likewise taken after the
 * build, so they match the page just built.
 */
const { preview } = await import('vite');
const { mockServerProxy } = await import('./proxy-config.mjs');
const { builtPageScriptHashes, contentSecurityPolicyHeader } = await import('./content-security-policy.mjs');
const server = await preview({
  logLevel: 'warn',
  preview: {
    host,
    port,
    strictPort: true,
    proxy: useStandIn ? mockServerProxy(`http://${host}:${mockPort}`) : {},
    headers: { 'Content-Security-Policy': contentSecurityPolicyHeader(process.env, builtPageScriptHashes()) },
  },
});
console.log(`\nThe client is ready: open http://${host}:${port}/ (a phone-sized window suits it best)\n`);
if (useStandIn) console.log(`Sample web pages: http://${host}:${mockPort}/web/activity.html, /web/privacy_policy.html, /web/user_agreement.html\n`);

const stop = () => {
  mock?.kill('SIGTERM');
  server.httpServer.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
