/*
 * Posts a batch of event records to the server and turns the callback-style outcome into a
 * boolean, logging failures instead of passing them on.
 */
import { apiClient, type ApiClient } from '../core/http/api-client';
import { apiErrorToString } from '../core/http/api-error';
import { logDebug } from '../utils/logger';
import { apiPost } from '../core/http/request-helpers';
import type { EventUploadItem } from './event-records';

export const eventUploadPath = '/app/event/logEvent';

/** Sends one batch; true when the server accepted it. */
export interface EventUploader {
  post(items: readonly EventUploadItem[]): Promise<boolean>;
}

/** One upload; a failure is logged and waits for the next trigger. */
export async function postEventBatch(client: ApiClient, items: readonly EventUploadItem[], onSuccess: () => void): Promise<void> {
  try {
    // The spread makes a fresh mutable array from the readonly batch.
    await apiPost(client, eventUploadPath, (error) => logDebug(`LoggerService uploadEventLog error: ${apiErrorToString(error)}`), onSuccess, [...items]);
  } catch (error) {
    logDebug(`LoggerService error: ${String(error)}`);
  }
}

/**
 * Takes a function, so the client is looked up at each post.
 */
export function apiEventUploader(client: () => ApiClient = apiClient): EventUploader {
  return {
    async post(items) {
      // Stays false unless the success callback runs, so both failure paths yield false.
      let accepted = false;
      await postEventBatch(client(), items, () => {
        accepted = true;
      });
      return accepted;
    },
  };
}
