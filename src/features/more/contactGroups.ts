import type { Contact } from '@/data/types';

/** The title of each known contact type; any other type is titled with its own text. */
const CONTACT_GROUP_TITLES: Readonly<Record<string, string>> = {
  GENERAL: 'General',
  SECRETARIAT: 'Secretariat',
  TRACK: 'Track',
  REGISTRATION: 'Registration',
  SPONSORSHIP: 'Sponsorship',
  VENUE: 'Venue',
  ACCOMMODATION: 'Accommodation',
  MEDIA: 'Media',
};

export type ContactGroup = { type: string; title: string; contacts: Contact[] };

function contactGroupTitle(type: string): string {
  // Own keys only: a type such as "constructor" is a type like any other.
  return Object.hasOwn(CONTACT_GROUP_TITLES, type) ? CONTACT_GROUP_TITLES[type] : type;
}

/** One group per type, in the order each type first occurs; contacts keep the list order. */
export function groupContacts(contacts: readonly Contact[]): ContactGroup[] {
  const groups = new Map<string, ContactGroup>();
  for (const contact of contacts) {
    let group = groups.get(contact.type);
    if (!group) {
      group = { type: contact.type, title: contactGroupTitle(contact.type), contacts: [] };
      groups.set(contact.type, group);
    }
    group.contacts.push(contact);
  }
  return [...groups.values()];
}
