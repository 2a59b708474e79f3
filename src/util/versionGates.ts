/** Installed versions from which a native facility is present. */
export const ShareSheetInstalledVersion = '2.0.11';
export const PushNotificationIosInstalledVersion = '2.3.0';
export const AnimationInstalledVersion = '2.5.0';
export const CachedImageInstalledVersion = '2.7.1';
export const ViewCaptureInstalledVersion = '2.12.0';
export const ScreenshotDetectorInstalledVersion = '2.13.2';
export const KakaoSdkUpdatedForAccessTokenVersion = '2.14.2';
export const IosInstaStoryShareAvailVersion = '2.15.1';
export const AndroidInstaStoryShareAvailVersion = '2.20.0';
export const FacebookSdkInstalledVersion = '2.29.1';
export const AnimationFileInstalledVersion = '2.30.0';
export const ImageResizerInstalledVersion = '2.30.0';
export const VideoInstalledVersion = '2.34.0';
export const MaskedViewInstalledVersion = '2.37.0';

/**
 * 1 when a is higher, -1 when lower, 0 when equal. Versions with a different number of
 * parts answer -1, so an unexpected form never passes a gate.
 */
export function compareAppVersion(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  if (left.length !== right.length) return -1;
  for (let index = 0; index < left.length; index += 1) {
    const x = Number(left[index]);
    const y = Number(right[index]);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

const READABLE_VERSION = /^\d+(\.\d+)*$/;

/** True for a version of dotted numbers, the only form the gates can compare. */
export function isReadableVersion(version: string | null | undefined): version is string {
  return typeof version === 'string' && READABLE_VERSION.test(version);
}

/**
 * True when the installed version is known and at least the gate's version. A version
 * that isn't dotted numbers can't be read and passes no gate.
 */
export function isVersionAtLeast(installed: string | null | undefined, gate: string): boolean {
  return isReadableVersion(installed) && compareAppVersion(installed, gate) >= 0;
}
