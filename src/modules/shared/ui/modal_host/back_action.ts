import { BackHandler } from 'react-native';

/** Subscribes to the system back action (Android's back button); returns the unsubscribe. */
export function listenToBackAction(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
