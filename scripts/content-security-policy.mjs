// The Content-Security-Policy of the client's own page: scripts only from its own origin
// (WebAssembly compiled by the SQL engine needs 'wasm-unsafe-eval'; the service and SQL
// workers are own scripts), no inline script but the page's own (by hash), frames only from https addresses (and the
// stand-in's loopback origins in a build for the stand-in server), connections only to
// the application, resource and web page hosts. The login token lives in the page's
// storage, so no foreign script may run in this origin.

import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function originOf(text) {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

/**
 * The sources of the page's own inline scripts, as hashes: the policy lets exactly these run,
 * and no other inline script.
 */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, source]) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`,
  );
}

/** The inline-script hashes of the page that a build left in this folder (none before a build). */
export function builtPageScriptHashes(outDir = 'dist') {
  const page = join(outDir, 'index.html');
  return existsSync(page) ? inlineScriptHashes(readFileSync(page, 'utf8')) : [];
}

/** The policy for a build with these environment values (VITE_API_BASE_URL and the others) and the page's inline-script hashes. */
export function contentSecurityPolicy(env = process.env, scriptHashes = []) {
  const standIn = !env.VITE_API_BASE_URL;
  const webOrigins = (env.VITE_WEB_PAGE_ORIGINS ?? '')
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((origin) => origin !== null && origin.startsWith('https://'));
  const hosts = [originOf(env.VITE_API_BASE_URL ?? ''), originOf(env.VITE_RESOURCE_BASE_URL ?? ''), ...webOrigins].filter((origin) => origin !== null);
  // The container's own rule (standInFrameHosts) names the same hosts; a test holds them together.
  const loopback = standIn ? ['http://127.0.0.1:*', 'http://localhost:*'] : [];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...scriptHashes],
    'worker-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...loopback],
    'media-src': ["'self'", 'blob:', 'https:', ...loopback],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...hosts, ...loopback],
    'frame-src': ['https:', ...loopback],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${[...new Set(values)].join(' ')}`)
    .join('; ');
}

/** The same policy as a response header, which can also refuse being framed. */
export function contentSecurityPolicyHeader(env = process.env, scriptHashes = []) {
  return `${contentSecurityPolicy(env, scriptHashes)}; frame-ancestors 'none'`;
}

/** A Vite plugin that writes the policy into the built page's head, first of all tags. */
export function contentSecurityPolicyPlugin(env = process.env) {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env, inlineScriptHashes(html)) }, injectTo: 'head-prepend' },
      ],
    },
  };
}
