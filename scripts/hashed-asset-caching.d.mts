/*
 * Types the preview server's caching plugin and its header value.
 */
import type { Plugin } from 'vite';

export declare const hashedAssetCacheControl: string;
export declare function hashedAssetCaching(): Plugin;
