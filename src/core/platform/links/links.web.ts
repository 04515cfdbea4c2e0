import type { Links } from './types';

// React Native's own opener sends a `tel:` address through the app's page itself; the browser
// aborts that navigation and the router stops moving afterwards. Every address therefore goes
// through a plain link that opens outside the page, as a member's click on it would.
const OUTSIDE_SCHEMES = /^(https?:\/\/|tel:|mailto:|sms:|whatsapp:)\S+$/i;

export const links: Links = {
  async openUrl(url) {
    if (!OUTSIDE_SCHEMES.test(url) || typeof document === 'undefined') return false;
    try {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
      }
      return true;
    } catch {
      return false;
    }
  },
  async openSettings() {
    // A browser has no settings page of this app; its permission prompt is the site's own.
  },
};
