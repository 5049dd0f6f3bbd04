// Stands in for axios's fetch adapter in the build: every request goes through its XHR
// adapter, so the fetch one stays off the first screen. Offering no fetch makes axios pass on.
export const getFetch = (): false => false;
export const isFetchAdapter = (): false => false;
