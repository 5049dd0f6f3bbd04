import { cacheStorageBytes, clearCacheStorage } from '../platform/cache-storage';
import { temporaryDirectory, type PlatformDirectory, type PlatformFile } from '../platform/file-system';
import { formatFileSize } from './file-size';

/** Every file below the folder, found by a recursive listing. */
async function filesBelow(directory: PlatformDirectory): Promise<PlatformFile[]> {
  const files = (await directory.listFiles()).map((name) => directory.file(name));
  for (const name of await directory.listDirectories()) files.push(...(await filesBelow(directory.directory(name))));
  return files;
}

export interface CacheParts {
  readonly temporary: () => Promise<PlatformDirectory>;
  readonly cachedResponsesBytes: () => Promise<number>;
  readonly clearCachedResponses: () => Promise<void>;
}

const defaultParts: CacheParts = { temporary: temporaryDirectory, cachedResponsesBytes: cacheStorageBytes, clearCachedResponses: clearCacheStorage };

/** The bytes of the client's caches: the cached responses (the video cache among them) and the temporary files. */
export async function cacheBytes(parts: CacheParts = defaultParts): Promise<number> {
  let total = await parts.cachedResponsesBytes();
  for (const file of await filesBelow(await parts.temporary())) {
    // A file that vanished since the listing counts nothing.
    if (await file.exists()) total += await file.length().catch(() => 0);
  }
  return total;
}

export async function cacheSizeText(parts: CacheParts = defaultParts): Promise<string> {
  return formatFileSize(await cacheBytes(parts));
}

/** Empties the cached responses first, then deletes every temporary file that still exists; the databases stay. */
export async function clearAppCache(parts: CacheParts = defaultParts): Promise<void> {
  await parts.clearCachedResponses();
  for (const file of await filesBelow(await parts.temporary())) {
    if (await file.exists()) await file.remove();
  }
}
