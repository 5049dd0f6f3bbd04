/*
 * Types for building the page's policy: script hashes taken from HTML feed the policy text, which
 * the response header and the build plugin both reuse.
 */
import type { Plugin } from 'vite';

export function inlineScriptHashes(html: string): string[];
export function builtPageScriptHashes(outDir?: string): string[];
export function contentSecurityPolicy(env?: Record<string, string | undefined>, scriptHashes?: readonly string[]): string;
export function contentSecurityPolicyHeader(env?: Record<string, string | undefined>, scriptHashes?: readonly string[]): string;
export function contentSecurityPolicyPlugin(env?: Record<string, string | undefined>): Plugin;
