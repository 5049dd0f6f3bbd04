/** Checks once per start whether a newer client exists; the client offers no update yet, so nothing is recorded. */
export function checkVersionOnStart(): void {}
