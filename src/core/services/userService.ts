import * as yup from 'yup';

import { deleteRequest, get, patch, post, tryCatchApiCall } from '@core/api/apiClient';
import type { ReplyOf } from '@core/api/replySchema';
import { asyncStorageService, type ConsentSigned } from '@core/storage/asyncStorageService';

export interface LoginRequest {
  password: string;
  username: string;
}

export interface SignUpRequest {
  consent_document: string;
  consent_version: string;
  country_code: string;
  language_code: string;
  password1: string;
  password2: string;
  privacy_policy_version: string;
  username: string;
  version: 2;
}

/** The account of a sign-in or sign-up reply; members other than `patients` may be null. */
export interface AuthUser {
  pii?: string | null;
  username?: string | null;
  country_code?: string | null;
  is_tester?: boolean | null;
  patients?: string[] | null;
  [key: string]: unknown;
}

export interface AuthResponse {
  key: string;
  user: AuthUser;
}

/** The account record of `getUser`; any member may be missing or null. */
export interface UserResponse {
  patients?: string[] | null;
  country_code?: string | null;
  username?: string | null;
  ask_for_rating?: boolean | null;
  [key: string]: unknown;
}

export interface PiiRequest {
  name?: string;
  phone_number?: string;
}

const patientIds = yup.array(yup.string().required()).nullable();

// A sign-in cannot go on without the token and the account; the rest may be missing or null (an
// account without its country keeps the edition held on the device).
const authUserFields = {
  // A reply without `pii` is still a sign-in the screens handle (they report the gap).
  pii: yup.string().nullable(),
  username: yup.string().nullable(),
  country_code: yup.string().nullable(),
  is_tester: yup.boolean().nullable(),
  patients: patientIds,
};

const authResponseSchema = yup
  .object({ key: yup.string().required(), user: yup.object(authUserFields).defined() })
  .defined();

// Sign-up takes the edition from the device, as a sign-in without the account's country does.
const signUpResponseSchema = authResponseSchema;

/** The sign-up reply: as sign-in's. */
export type SignUpResponse = ReplyOf<typeof signUpResponseSchema>;

const userResponseSchema = yup
  .object({
    patients: patientIds,
    country_code: yup.string().nullable(),
    username: yup.string().nullable(),
    ask_for_rating: yup.boolean().nullable(),
  })
  .defined();

const userCountSchema = yup.number().defined();

const enc = encodeURIComponent;

async function readConsent(): Promise<ConsentSigned> {
  const stored = await asyncStorageService.getConsentSigned();
  if (stored === null) throw new Error('No consent record stored');
  return JSON.parse(stored) as ConsentSigned;
}

export const userService = {
  delete(): Promise<unknown> {
    const endpoint = 'users/delete/';
    return tryCatchApiCall(endpoint, () => deleteRequest({ endpoint }), 'Error (US1):');
  },

  getUser(userId: string): Promise<UserResponse> {
    const endpoint = `profile/?u=${enc(userId)}`;
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, schema: userResponseSchema }),
      'Error (US2):',
    );
  },

  getUserCount(): Promise<number> {
    const endpoint = 'users/count/';
    return tryCatchApiCall(endpoint, () =>
      get({ endpoint, useToken: false, schema: userCountSchema }),
    );
  },

  login({ email, password }: { email: string; password: string }): Promise<AuthResponse> {
    const endpoint = 'auth/login/';
    const data: LoginRequest = { password, username: email };
    return tryCatchApiCall(
      endpoint,
      () => post({ endpoint, data, useToken: false, schema: authResponseSchema }),
      'Error (US7):',
    );
  },

  postUserEvent(event: string, context?: Record<string, unknown>): Promise<unknown> {
    const endpoint = 'user_events/';
    const data = context === undefined ? { event } : { event, context };
    return tryCatchApiCall(endpoint, () => post({ endpoint, data }));
  },

  async register({
    email,
    password,
    countryCode,
    languageCode,
  }: {
    email: string;
    password: string;
    countryCode: string;
    languageCode: string;
  }): Promise<SignUpResponse> {
    // Without a stored consent there is nothing to sign up with: fail before any request.
    const consent = await readConsent();
    const endpoint = 'auth/signup/';
    const data: SignUpRequest = {
      consent_document: consent.document,
      consent_version: consent.version,
      country_code: countryCode,
      language_code: languageCode,
      password1: password,
      password2: password,
      privacy_policy_version: consent.privacy_policy_version,
      username: email,
      version: 2,
    };
    // Untagged, so no toast: the sign-up shows the app's own text, never the backend's reply.
    return tryCatchApiCall(endpoint, () =>
      post({ endpoint, data, useToken: false, schema: signUpResponseSchema }),
    );
  },

  resetPassword(email: string): Promise<unknown> {
    const endpoint = 'auth/password/reset/';
    return tryCatchApiCall(
      endpoint,
      () => post({ endpoint, data: { email }, useToken: false }),
      'Error (US10):',
    );
  },

  signUpForDiseaseResearchNewsletter(flag: boolean): Promise<unknown> {
    const endpoint = 'users/email_preference/';
    return tryCatchApiCall(endpoint, () =>
      patch({ endpoint, data: { disease_research_newsletter: flag } }),
    );
  },

  updatePii(userId: string, { name, phone_number }: PiiRequest): Promise<unknown> {
    const endpoint = `information/${enc(userId)}/`;
    const data: PiiRequest = {
      ...(name ? { name } : {}),
      ...(phone_number ? { phone_number } : {}),
    };
    return tryCatchApiCall(endpoint, () => patch({ endpoint, data }), 'Error (US12):');
  },
};

export type UserService = typeof userService;
