import { intField, readFields, readOptionalInt, readOptionalText, textField, writeFields, type RecordOf, type Schema } from './json-fields';
import type { JsonObject } from '../utils/json-value';

const userRecordSchema = {
  id: intField(-100),
  site_id: intField(-100),
  uni_id: textField(),
  apple_id: textField(),
  google_id: textField(),
  face_id: textField(),
  nickname: textField(),
  sex: intField(-100),
  headimg_url: textField(),
  UserStatus: intField(-100),
  can_pay: intField(-100),
  is_vip: intField(-100),
  vip_expires_in: intField(-100),
  drama_pass_end_time: intField(-100),
  coins: intField(),
  bonus: intField(),
  vip_pay: intField(-100),
  is_sub_coins: intField(),
  push_token: textField(),
  reg_nation: textField(),
  reg_nation_cn: textField(),
} satisfies Schema;

/** The signed-in user as the server reports it; -100 marks a value the server did not send. */
export type UserRecord = RecordOf<typeof userRecordSchema>;
export const userRecordFromJson = (json: JsonObject): UserRecord => readFields(userRecordSchema, json);
export const userRecordToJson = (record: UserRecord): JsonObject => writeFields(userRecordSchema, record);

/** The launch configuration of the server. */
export interface AppConfig {
  readonly privacy_policy: string;
  readonly user_agreement: string;
  /** 1: the similar-recommendation switch is on. */
  readonly similar_push: number;
  /** 1: the play-end recommendation switch is on. */
  readonly end_push: number;
  readonly use_ua: number;
  readonly use_pixel_service: number;
  /** Days between two notification-permission prompts. */
  readonly nf_check_duration: number;
  /** One character per attribution event, "1" on, "0" off. */
  readonly af_events: string;
}

export type AppConfigValues = { readonly [K in keyof AppConfig]?: AppConfig[K] | null };

/** The launch reply's values as sent; a key it left out reads as null, for the configuration's default. */
export function readAppConfigValues(json: JsonObject): AppConfigValues {
  return {
    privacy_policy: readOptionalText(json, 'privacy_policy'),
    user_agreement: readOptionalText(json, 'user_agreement'),
    similar_push: readOptionalInt(json, 'similar_push'),
    end_push: readOptionalInt(json, 'end_push'),
    use_ua: readOptionalInt(json, 'use_ua'),
    use_pixel_service: readOptionalInt(json, 'use_pixel_service'),
    nf_check_duration: readOptionalInt(json, 'nf_check_duration'),
    af_events: readOptionalText(json, 'af_events'),
  };
}

export function appConfigToJson(config: AppConfig): JsonObject {
  return {
    privacy_policy: config.privacy_policy,
    user_agreement: config.user_agreement,
    similar_push: config.similar_push,
    end_push: config.end_push,
    use_ua: config.use_ua,
    use_pixel_service: config.use_pixel_service,
    nf_check_duration: config.nf_check_duration,
    af_events: config.af_events,
  };
}

const appVersionInfoSchema = {
  site_id: intField(),
  version: textField(),
  version_code: intField(),
  package_name: textField(),
  title: textField(),
  describe: textField(),
  url: textField(),
  remind_type: intField(),
} satisfies Schema;

/** The newest version of the client that the server knows. */
export type AppVersionInfo = RecordOf<typeof appVersionInfoSchema>;
export const appVersionInfoFromJson = (json: JsonObject): AppVersionInfo => readFields(appVersionInfoSchema, json);
export const appVersionInfoToJson = (record: AppVersionInfo): JsonObject => writeFields(appVersionInfoSchema, record);
