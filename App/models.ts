/** Records the server sends that several layers share. This module imports nothing of the app. */

/** The signed-in user as the profile reply carries it; screens read fields without checks. */
export interface UserRecord {
  id?: number | string;
  email?: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

/** A delivery address; `state` is held as "CA - California", the code alone goes to the server. */
export interface AddressRecord {
  id?: number | string;
  street: string;
  apt_suite: string;
  city: string;
  state: string;
  zip: string;
  primary: boolean;
  [field: string]: unknown;
}

/** The access record every token operation returns. */
export interface TokenMeta {
  access_token: string;
  refresh_token: string;
  /** Whole seconds since the Unix epoch. */
  created_at: number;
  /** Seconds. */
  expires_in: number;
  [field: string]: unknown;
}

export interface AppSetting {
  setting_type: string;
  assets: { asset_url: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface PredefinedOccasion {
  id?: number | string;
  title?: string;
  [field: string]: unknown;
}

export type SocialProvider = 'facebook' | 'google' | 'apple';

/** A request body handed through an action to its worker. */
export type RequestBody = Record<string, unknown>;
