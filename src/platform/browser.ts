// The system browser, in which pages leave the app.
import { Linking } from 'react-native';

/** Opens an address in the system browser. */
export function openInBrowser(address: string): Promise<void> {
  return Linking.openURL(address);
}
