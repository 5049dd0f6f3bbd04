// Stands in for axios's cancel tokens in the build: requests are cancelled through their AbortSignal.
export default class CancelToken {
  constructor() {
    throw new Error('Requests are cancelled through their AbortSignal');
  }

  static source(): never {
    throw new Error('Requests are cancelled through their AbortSignal');
  }
}
