import type { Links } from './types';

export const links: Links = {
  async open(url) {
    try {
      // A new tab without a way back into this page (with "noopener" the browser gives no handle,
      // so a blocked pop-up cannot be told apart).
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
