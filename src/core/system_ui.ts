import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

/** Allows only portrait-up; the returned promise settles when the platform has applied it. */
export function lockPortraitUp(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Dark status-bar icons, for the app's light backgrounds. */
export function applyLightBackgroundOverlayStyle(): void {
  setStatusBarStyle('dark');
}
