// The device's push registration with the conference server: the app's one notification channel,
// the permission question, the token sync, the in-app opt-out and the stored sync times.
// Registration and removal run only on a physical device.
import { api } from '@/data/api';
import { now } from '@/data/clock';
import { pushOptOut, pushSyncTimes } from '@/data/storage';

import { deviceInfo } from './push/deviceInfo';
import { pushService } from './push/pushService';
import type { NotificationChannelSettings, PermissionState } from './push/pushServiceTypes';

export type { PermissionState } from './push/pushServiceTypes';

export const HIGH_IMPORTANCE_CHANNEL_ID = 'high_importance_channel';

const NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  id: HIGH_IMPORTANCE_CHANNEL_ID,
  name: 'Conference Updates',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
};

const DEVICES_PATH = '/api/notifications/devices';

/** What the server is told about this device, in this field order. */
export type DeviceRegistrationBody = {
  token: string;
  platform: string;
  deviceId?: string;
  appVersion?: string;
  locale: string;
  userAgent: string;
};

export function ensureNotificationChannel(): Promise<void> {
  return pushService.ensureChannel(NOTIFICATION_CHANNEL);
}

export function isNotificationPermissionGranted(permission: PermissionState): boolean {
  return permission.status === 'granted';
}

export function getNotificationPermissionState(): Promise<PermissionState> {
  return pushService.getPermissionState();
}

/** False on an emulator, where nothing is registered or removed. */
export function isPushSupportedDevice(): boolean {
  return deviceInfo.isPhysicalDevice();
}

/** Asks only when not yet granted; the system shows its own prompt. */
export async function requestPushPermissionWithUX(): Promise<boolean> {
  await ensureNotificationChannel();
  if (isNotificationPermissionGranted(await pushService.getPermissionState())) return true;
  return isNotificationPermissionGranted(await pushService.requestPermission());
}

function getDevicePlatform(): 'ANDROID' {
  return 'ANDROID';
}

async function resolveDeviceId(): Promise<string | undefined> {
  try {
    return deviceInfo.deviceId() || undefined;
  } catch {
    return undefined;
  }
}

function buildRegistrationBody(
  token: string,
  deviceId: string | undefined,
): DeviceRegistrationBody {
  const appVersion = deviceInfo.appVersion();
  return {
    token,
    platform: getDevicePlatform(),
    ...(deviceId ? { deviceId } : {}),
    ...(appVersion ? { appVersion } : {}),
    locale: Intl.DateTimeFormat().resolvedOptions().locale,
    userAgent: `android/${deviceInfo.osVersion() || 'unknown'}`,
  };
}

async function registerDeviceToken(body: DeviceRegistrationBody): Promise<unknown> {
  return (await api.post<unknown>(DEVICES_PATH, body)).data;
}

async function deactivateDeviceToken(token: string): Promise<unknown> {
  return (await api.delete<unknown>(DEVICES_PATH, { data: { token } })).data;
}

/** True while the user has turned notifications off in the app, and when that cannot be read. */
export function isPushOptedOut(): Promise<boolean> {
  return pushOptOut.read();
}

function setPushOptedOut(optedOut: boolean): Promise<void> {
  return pushOptOut.write(optedOut);
}

function recordPushSyncSuccess(): Promise<void> {
  return pushSyncTimes.recordSuccess(now());
}

function recordPushSyncFailure(): Promise<void> {
  return pushSyncTimes.recordFailure(now());
}

export function getLastPushSyncAt(): Promise<number | undefined> {
  return pushSyncTimes.readLastSuccess();
}

function clearLastPushSyncAt(): Promise<void> {
  return pushSyncTimes.clear();
}

/** Registers the device's token unless opted out or not permitted; never asks the user. */
export async function syncPushTokenToBackend(): Promise<string | undefined> {
  if (!deviceInfo.isPhysicalDevice()) return undefined;
  if (await isPushOptedOut()) return undefined;
  await ensureNotificationChannel();
  if (!isNotificationPermissionGranted(await pushService.getPermissionState())) return undefined;
  try {
    const token = await pushService.getDevicePushToken();
    const deviceId = await resolveDeviceId();
    await registerDeviceToken(buildRegistrationBody(token, deviceId));
    await recordPushSyncSuccess();
    return token;
  } catch {
    // The next trigger tries again; the failure is only recorded.
    await recordPushSyncFailure().catch(() => undefined);
    return undefined;
  }
}

/** "Turn on": clears the opt-out first, asks for permission, then registers. */
export async function requestPermissionAndSyncToken(): Promise<boolean> {
  await setPushOptedOut(false);
  if (!(await requestPushPermissionWithUX())) return false;
  return (await syncPushTokenToBackend()) !== undefined;
}

/**
 * "Turn off": tells the server first; only when it has heard is the opt-out stored, so a failure
 * (raised to the caller) leaves the device registered and the switch on.
 */
export async function disablePushForDevice(): Promise<void> {
  if (!deviceInfo.isPhysicalDevice()) return;
  const token = await pushService.getDevicePushToken();
  await deactivateDeviceToken(token);
  await setPushOptedOut(true);
  await clearLastPushSyncAt();
  await pushService.unregister().catch(() => undefined);
}
