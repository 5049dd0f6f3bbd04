/*
 * Types the forwarded path prefixes and their proxy table builder.
 */
import type { ProxyOptions } from 'vite';
export const serverPathPrefixes: string[];
export function mockServerProxy(target: string): Record<string, ProxyOptions>;
