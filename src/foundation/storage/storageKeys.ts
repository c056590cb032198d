/** Device-storage keys of the foundation and the app shell, kept in one place so no two parts collide. */
import type { CaregiverId } from "../ids";

export const SAVE_AUTH_KEY = "vostrel_app_save_auth";
export const PIN_CODE_KEY = "vostrel_app_pin";
export const PIN_CODE_OVERRIDE_KEY = "vostrel_app_pin_override";
/** Wrong PINs in a row on this device and the reports of them that the server has not yet counted. */
export const WRONG_PIN_ATTEMPTS_KEY = "vostrel_app_wrong_pin_attempts";
export const API_CONFIG_KEY = "vostrel_app_api_config";
export const API_BOOKMARKS_KEY = "vostrel_app_api_bookmarks";
export const LANGUAGE_OVERRIDE_KEY = "vostrel_language_override";
export const DISABLE_PIN_LOCK_KEY = "vostrel_disable_pin_lock";
export const APP_REVIEW_KEY = "appReview";
export const APP_VERSION_KEY = "appVersion";
export const PHONE_NUMBER_KEY = "phoneNumber";
export const TRAINING_CENTER_PASSTHROUGH_BUNDLE_DUE_DATE = "TCBDDPass";
export const TRAINING_CENTER_PASSTHROUGH_BUNDLE_ITEM = "TCBIPass";
/** The driving distances already asked of the route service, with when each was last used. */
export const GEO_DISTANCE_CACHE_KEY = "vostrel_geoservice_distance_cache";
/** "1" once the location prompt was offered on a web view that cannot tell the permission's state. */
export const HAS_PROMPTED_WITH_LOCATION_ADDRESS = "has_prompted_with_location_access";
/** Patient-document answers typed on this device that the server has not accepted yet; gone at sign-out. */
export const UNSAVED_DOCUMENT_ANSWERS_KEY = "vostrel_app_unsaved_document_answers";
/** Plan-of-care versions and signatures made on this device that the server has not taken yet; gone at sign-out. */
export const UNSAVED_PLANS_OF_CARE_KEY = "vostrel_app_unsaved_plans_of_care";
/** Compliance-form answers typed on this device and not yet sent; gone at sign-out. */
export const UNSAVED_COMPLIANCE_FORMS_KEY = "vostrel_app_unsaved_compliance_forms";

const TICKET_OUTBOX_KEY_PREFIX = "vostrel_app_ticket_outbox_";
const TICKET_DRAFTS_KEY_PREFIX = "vostrel_app_ticket_drafts_";
/** A caregiver's support-ticket messages that the server does not have yet; gone at sign-out. */
export const ticketOutboxKey = (caregiverId: CaregiverId): string =>
  `${TICKET_OUTBOX_KEY_PREFIX}${caregiverId}`;
/** A caregiver's support-ticket messages typed and not yet sent, per ticket; gone at sign-out. */
export const ticketDraftsKey = (caregiverId: CaregiverId): string =>
  `${TICKET_DRAFTS_KEY_PREFIX}${caregiverId}`;

const ROOM_OUTBOX_KEY_PREFIX = "vostrel_app_room_outbox_";
const ROOM_DRAFTS_KEY_PREFIX = "vostrel_app_room_drafts_";
/** A caregiver's chat-room messages that the server does not have yet; gone at sign-out. */
export const roomOutboxKey = (caregiverId: CaregiverId): string => `${ROOM_OUTBOX_KEY_PREFIX}${caregiverId}`;
/** A caregiver's chat-room messages typed and not yet sent, per room; gone at sign-out. */
export const roomDraftsKey = (caregiverId: CaregiverId): string => `${ROOM_DRAFTS_KEY_PREFIX}${caregiverId}`;

const TRAINING_KEPT_SENDS_KEY_PREFIX = "vostrel_app_training_kept_sends_";
/** A caregiver's training watch reports and test-answer drafts that waited for the connection; gone at sign-out. */
export const trainingKeptSendsKey = (caregiverId: CaregiverId): string =>
  `${TRAINING_KEPT_SENDS_KEY_PREFIX}${caregiverId}`;

/** The keys of one caregiver's own texts that must not outlive their sign-in on this device. */
export function caregiverPrivateKeys(caregiverId: CaregiverId): readonly string[] {
  return [
    ticketOutboxKey(caregiverId),
    ticketDraftsKey(caregiverId),
    roomOutboxKey(caregiverId),
    roomDraftsKey(caregiverId),
    trainingKeptSendsKey(caregiverId),
  ];
}

/** Keys that hold secrets: on the phone they live in the OS secure store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  SAVE_AUTH_KEY,
  PIN_CODE_KEY,
  WRONG_PIN_ATTEMPTS_KEY,
  UNSAVED_DOCUMENT_ANSWERS_KEY,
  UNSAVED_PLANS_OF_CARE_KEY,
  UNSAVED_COMPLIANCE_FORMS_KEY,
]);

/** Families of keys, one key per caregiver, that hold personal texts: they go to the secure store too. */
export const CAREGIVER_PRIVATE_KEY_PREFIXES: readonly string[] = [
  TICKET_OUTBOX_KEY_PREFIX,
  TICKET_DRAFTS_KEY_PREFIX,
  ROOM_OUTBOX_KEY_PREFIX,
  ROOM_DRAFTS_KEY_PREFIX,
  TRAINING_KEPT_SENDS_KEY_PREFIX,
];

export function isSecureKey(key: string): boolean {
  return SECURE_KEYS.has(key) || CAREGIVER_PRIVATE_KEY_PREFIXES.some((prefix) => key.startsWith(prefix));
}

/** Keys that other areas of the app keep; listed so that a key named by the server can never overwrite them. */
const OTHER_APP_KEYS = [
  "VOSTREL_PASSPORT_POPUP_DISCLAIMER",
  "welcomeChatMessageSent",
  "last_time_opened_survey",
];

const APP_KEYS: ReadonlySet<string> = new Set([
  SAVE_AUTH_KEY,
  PIN_CODE_KEY,
  PIN_CODE_OVERRIDE_KEY,
  WRONG_PIN_ATTEMPTS_KEY,
  API_CONFIG_KEY,
  API_BOOKMARKS_KEY,
  LANGUAGE_OVERRIDE_KEY,
  DISABLE_PIN_LOCK_KEY,
  APP_REVIEW_KEY,
  APP_VERSION_KEY,
  PHONE_NUMBER_KEY,
  TRAINING_CENTER_PASSTHROUGH_BUNDLE_DUE_DATE,
  TRAINING_CENTER_PASSTHROUGH_BUNDLE_ITEM,
  GEO_DISTANCE_CACHE_KEY,
  HAS_PROMPTED_WITH_LOCATION_ADDRESS,
  UNSAVED_DOCUMENT_ANSWERS_KEY,
  UNSAVED_PLANS_OF_CARE_KEY,
  UNSAVED_COMPLIANCE_FORMS_KEY,
  ...OTHER_APP_KEYS,
]);

/**
 * Whether a storage key given by the server (a promotional popover's counter key) would collide with one of
 * the app's own keys, or with their families ("preference:", "vostrel_app_"). Such a key must not be used.
 */
export function isReservedStorageKey(key: string): boolean {
  return (
    APP_KEYS.has(key) ||
    key.startsWith("preference:") ||
    key.startsWith("vostrel_") ||
    key.startsWith("CapacitorStorage.")
  );
}
