/** One page of a list as the server sends it. */
export function page<T>(items: readonly T[], pageNumber: number, pageSize: number): Record<string, unknown> {
  const size = pageSize > 0 ? pageSize : 10;
  const current = Math.max(pageNumber, 1);
  return {
    list: items.slice((current - 1) * size, current * size),
    max_page: Math.max(Math.ceil(items.length / size), 1),
    page: current,
    page_size: size,
    total: items.length,
  };
}

export const intOf = (text: string | undefined): number => (text && /^-?\d+$/.test(text) ? Number(text) : 0);

/** The fields of a JSON object body; a body that is no JSON object has none. */
export function objectOf(body: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
