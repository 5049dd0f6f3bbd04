import type { UserRecord } from '../records/user-records';

/** The owner that pages pass with their requests; it keeps the last own user record read. */
export class RequestService {
  lastUserRecord: UserRecord | null = null;
}

let instance: RequestService | null = null;

export function requestService(): RequestService {
  instance ??= new RequestService();
  return instance;
}
