/**
 * Types for the first-screen budget script: page HTML and a build manifest give an ordered file
 * list, which is then measured in bytes.
 */
export interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
}
export interface MeasuredChunk {
  file: string;
  raw: number;
  gzip: number;
}
export const budgetBytes: number;
export function scriptsOfPage(html: string): string[];
export function firstScreenChunks(html: string, manifest: Record<string, ManifestChunk>): string[];
export function measure(dist: string): MeasuredChunk[];
