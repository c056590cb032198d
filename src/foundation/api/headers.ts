import type { HeaderList } from "./http";

/** The app's version text, a build setting. */
export const AppVersion: string = __APP_VERSION__;

export const AppVersionHeader = "X-Vostrel-App-Version";
export const AppPlatformHeader = "Vostrel-App-Platform";
export const AuthorizationHeader = "Authorization";
export const GrantTypeHeader = "X-Vostrel-grant-type";
/** Reserved for the device headers; nothing sends it yet. */
export const DeviceUUIDHeader = "X-Vostrel-Device-UUID";

export const jsonHeader = ["Content-Type", "application/json"] as const;

/** The headers with the device's own headers appended. The app sends no device header for now. */
export function concatDeviceHeaders(headers: HeaderList): HeaderList {
  return headers;
}

export function tokenAuthorization(token: string): readonly [string, string] {
  return [AuthorizationHeader, `Token ${token}`];
}
