import { Linking } from 'react-native';
import type { Links } from './types';

export const links: Links = {
  async open(url) {
    try {
      // Asking canOpenURL first would need every target app declared in the manifest; opening
      // and catching the refusal answers the same question.
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
