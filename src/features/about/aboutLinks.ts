// Addresses the About screens build from a record's fields before opening them.

const WHITE_SPACE = /\s+/g;

/** "tel:" and the number with every white-space character removed; nothing else changes. */
export function callAddress(phone: string): string {
  return `tel:${phone.replace(WHITE_SPACE, '')}`;
}

/** "mailto:" and the address as it is. */
export function emailAddress(email: string): string {
  return `mailto:${email}`;
}
