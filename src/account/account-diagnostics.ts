import type { JsonObject } from '../utils/json-value';
import { userRecordFromJson } from '../records/user-records';
import { currentUserStore, saveCurrentUser } from '../session/current-user-store';

/** What a browser test may do to the signed-in user from outside, as a sign-in or refresh does. */
export function accountDiagnostics() {
  return {
    saveUserRecord: async (json: JsonObject) => (await saveCurrentUser(currentUserStore(), userRecordFromJson(json))).id,
  };
}
