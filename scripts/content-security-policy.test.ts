// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isFrameableWebAddress } from '../src/core/config/web-page-origins';
import { contentSecurityPolicy } from './content-security-policy.mjs';

// Whether a frame-src list of scheme sources ("https:") and host sources ("http://host:*") lets the address load.
function policyFrames(policy: string, address: string): boolean {
  const directive = policy.split('; ').find((entry) => entry.startsWith('frame-src '));
  const url = new URL(address);
  // With no frame-src directive the list ends up empty and no address passes; slice(1) drops the
  // directive's name.
  return (directive ?? '')
    .split(' ')
    .slice(1)
    .some((source) => {
      // URL.protocol keeps its colon, so the source https: compares directly and admits any host
      // and port.
      if (source.endsWith(':')) return url.protocol === source;
      const match = /^(https?:)\/\/([^:/]+):\*$/.exec(source);
      return match !== null && url.protocol === match[1] && url.hostname === match[2];
    });
}

/**
 * An empty env has no VITE_API_BASE_URL, which is what makes the policy add its loopback sources;
 * standIn has to state the same choice for the container's function.
 */
const builds = [
  { name: 'the stand-in build', env: {}, standIn: true },
  { name: 'a build for a real server', env: { VITE_API_BASE_URL: 'https://api.example' }, standIn: false },
] as const;

const addresses = [
  'https://pages.example/a.html',
  'https://127.0.0.1:8443/a.html',
  'http://127.0.0.1:4174/web/activity.html',
  'http://localhost:4174/web/activity.html',
  'http://pages.example/a.html',
  'http://10.0.0.2:4174/a.html',
  'http://[::1]:4174/a.html',
];

describe('the container and the page\'s policy', () => {
  for (const build of builds) {
    it.each(addresses)(`agree in ${build.name} on %s`, (address) => {
      const container = isFrameableWebAddress(address, { standIn: build.standIn, clientOrigin: 'http://127.0.0.1:4173' });
      expect(container).toBe(policyFrames(contentSecurityPolicy(build.env), address));
    });
  }
});
