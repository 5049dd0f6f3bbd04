/** Everything the stand-in server remembers; reset by a test or a restart. */
export interface MockState {
  users: Record<string, { id: number; token: string }>;
}

export function createMockState(): MockState {
  return { users: {} };
}
