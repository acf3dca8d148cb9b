// Device and app facts that the push registration sends. On web, expo-device reports a device
// and expo-application has neither a version name nor an Android ID.
import * as Application from 'expo-application';
import * as Device from 'expo-device';

export const deviceInfo = {
  /** False on an emulator. */
  isPhysicalDevice: (): boolean => Device.isDevice,
  osVersion: (): string | null => Device.osVersion,
  appVersion: (): string | null => Application.nativeApplicationVersion,
  /** The Android ID; throws where the platform has none. */
  deviceId: (): string | null => Application.getAndroidId(),
};
