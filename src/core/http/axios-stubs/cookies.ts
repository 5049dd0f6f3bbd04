// Stands in for axios's cookie access in the build: the client keeps no cookies and its server
// asks for no XSRF header, so there is never one to read or write.
export default {
  read: (): null => null,
  readAsync: (): Promise<null> => Promise.resolve(null),
  write: (): void => undefined,
  remove: (): void => undefined,
};
