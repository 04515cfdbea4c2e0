import { links } from '@/core/platform/links';

/** WhatsApp's click-to-chat address for a number, written as the settings keep it. */
export const whatsAppChatUrl = (phone: string) => `https://wa.me/${phone}`;

/**
 * Hands the stored number (not the masked text shown) to the phone's dialler. What happens
 * next is the system's: a phone that cannot dial leaves the screen as it was.
 */
export function handlePhoneCall(phone: string) {
  if (!phone) return;
  void links.openUrl(`tel:${phone}`);
}

/** Opens a chat with the number in WhatsApp, or in the browser where it is not installed. */
export function openWhatsApp(phone: string) {
  if (!phone) return;
  void links.openUrl(whatsAppChatUrl(phone));
}
