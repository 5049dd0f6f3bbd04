/*
 * Requests the launch configuration with a GET, turns the reply into a complete configuration with
 * defaults filled in, and hands it to the success callback.
 */
import { objectReply } from '../../records/reply-adapters';
import type { AppConfig } from '../../records/user-records';
import { apiGet, type ApiFailureCallback } from '../http/request-helpers';
import { apiClient } from '../http/api-client';
import { modelParseError } from '../http/api-error';
import { appConfigFromJson } from './app-config';

export const launchConfigPath = '/connect/base/launch';

/** Asks the server for the launch configuration. */
export function fetchLaunchConfig(owner: object, onError: ApiFailureCallback, onSuccess: (config: AppConfig) => void): Promise<void> {
  // Catches only what is thrown before a promise exists; the promise is returned without await, so
  // its rejection reaches the caller.
  try {
    return apiGet(apiClient(), launchConfigPath, onError, objectReply(appConfigFromJson, onSuccess), {});
  } catch (error) {
    onError(modelParseError(owner, 'getConfig', error));
    return Promise.resolve();
  }
}
