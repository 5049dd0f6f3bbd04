import { sendPushTokenIfChanged } from '../analytics/push-reports';
import { apiClient } from '../core/http/api-client';
import { modelParseError, type ApiError } from '../core/http/api-error';
import { RecordFormatError } from '../records/record-format-error';
import { objectReply } from '../records/reply-adapters';
import { userRecordFromJson, type UserRecord } from '../records/user-records';
import { apiGet } from '../core/http/request-helpers';
import type { RequestService } from './request-service';

export const selfInfoPath = '/app/user/selfInfo';

/** Reads the signed-in user's own record; it does not store it (callers call `saveCurrentUser`). */
export function fetchSelfInfo(owner: RequestService, onError: (error: ApiError) => void, onSuccess: (record: UserRecord) => void): Promise<void> {
  try {
    return apiGet(
      apiClient(),
      selfInfoPath,
      onError,
      objectReply(userRecordFromJson, (record) => {
        // Without its id the record names nobody; storing it would make a user of the default -100.
        if (record.id <= 0) throw new RecordFormatError('The user record has no "id"');
        sendPushTokenIfChanged(record);
        owner.lastUserRecord = record;
        onSuccess(record);
      }),
      {},
    );
  } catch (error) {
    onError(modelParseError(owner, 'getUserInfo', error));
    return Promise.resolve();
  }
}
