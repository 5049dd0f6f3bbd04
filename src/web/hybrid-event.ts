/** What a script channel asks of its page. */
export enum HybridEventKey {
  routePush = 'routePush',
  routePushReplacement = 'routePushReplacement',
  pageClose = 'pageClose',
  bodyRefresh = 'bodyRefresh',
  appBarConfig = 'appBarConfig',
  statusBarConfig = 'statusBarConfig',
  toAccountBind = 'toAccountBind',
}

export interface AppBarConfig {
  readonly visible?: boolean;
  readonly backgroundColor?: string;
}

export interface StatusBarConfig {
  readonly brightness?: string;
  readonly backgroundColor?: string;
}

export type HybridEvent =
  | { readonly key: HybridEventKey.routePush | HybridEventKey.routePushReplacement; readonly value: string }
  | { readonly key: HybridEventKey.pageClose | HybridEventKey.bodyRefresh; readonly value: true }
  | { readonly key: HybridEventKey.appBarConfig; readonly value: AppBarConfig }
  | { readonly key: HybridEventKey.statusBarConfig; readonly value: StatusBarConfig }
  | { readonly key: HybridEventKey.toAccountBind; readonly value: 0 };

/**
 * Reads a colour text as ARGB: every "#" removed, six digits get an opaque "FF" in front,
 * the rest is read as one hexadecimal number (so "#FFF" is 0x00000FFF, transparent).
 * A text that is not hexadecimal gives null.
 */
export function readColorText(text: string): number | null {
  const digits = text.replaceAll('#', '');
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  if (!/^[0-9a-fA-F]{1,8}$/.test(argb)) return null;
  return Number.parseInt(argb, 16);
}

/** The CSS form of an ARGB colour. */
export function cssOfArgb(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

// A colour that does not read keeps the previous one.
function mergedColor(next: string | undefined, previous: string | undefined): string | undefined {
  return next !== undefined && readColorText(next) !== null ? next : previous;
}

/** The new values where set, the old ones where the new ones are absent. */
export function mergeAppBarConfig(previous: AppBarConfig, next: AppBarConfig): AppBarConfig {
  return { visible: next.visible ?? previous.visible, backgroundColor: mergedColor(next.backgroundColor, previous.backgroundColor) };
}

export function mergeStatusBarConfig(previous: StatusBarConfig, next: StatusBarConfig): StatusBarConfig {
  return { brightness: next.brightness ?? previous.brightness, backgroundColor: mergedColor(next.backgroundColor, previous.backgroundColor) };
}
