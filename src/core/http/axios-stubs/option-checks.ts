// Stands in for axios's checks of request options in the build: the client's one instance
// passes fixed, known options, and the checks are there for a developer's misspellings.
const accept = (): void => undefined;

export default {
  assertOptions: accept,
  validators: { boolean: accept, function: accept, transitional: () => accept, spelling: () => accept },
};
