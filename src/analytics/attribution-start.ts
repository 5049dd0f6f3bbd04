/** Starts the attribution service; the sandbox client takes events from its initialisation on, so nothing is left to start. */
export function startAttributionSdk(): void {}
