/*
 * Checks that groupContacts gathers contacts by type: groups come in the order their type first
 * appears, and members keep their input order. Each case pairs contacts with the expected title
 * and ids of each group.
 */
import type { Contact } from '@/data/types';

import { groupContacts } from '../contactGroups';

const contact = (id: string, type: string): Contact => ({ id, type, label: `Contact ${id}` });

describe('groupContacts', () => {
  // The last case holds names that exist on every plain object: a bare table lookup of constructor
  // would find an inherited member instead of no title. It also shows that matching is
  // case-sensitive, as general keeps its own spelling while GENERAL becomes General.
  it.each([
    ['no contacts', [], []],
    [
      'a type that comes back after another',
      [contact('1', 'TRACK'), contact('2', 'GENERAL'), contact('3', 'TRACK')],
      [
        ['Track', ['1', '3']],
        ['General', ['2']],
      ],
    ],
    [
      'every known type, in the order of first appearance',
      [
        contact('1', 'MEDIA'),
        contact('2', 'ACCOMMODATION'),
        contact('3', 'VENUE'),
        contact('4', 'SPONSORSHIP'),
        contact('5', 'REGISTRATION'),
        contact('6', 'SECRETARIAT'),
        contact('7', 'GENERAL'),
        contact('8', 'MEDIA'),
      ],
      [
        ['Media', ['1', '8']],
        ['Accommodation', ['2']],
        ['Venue', ['3']],
        ['Sponsorship', ['4']],
        ['Registration', ['5']],
        ['Secretariat', ['6']],
        ['General', ['7']],
      ],
    ],
    [
      'types outside the table, titled with their own text',
      [
        contact('1', 'HELPDESK'),
        contact('2', 'general'),
        contact('3', 'constructor'),
        contact('4', '__proto__'),
        contact('5', 'HELPDESK'),
      ],
      [
        ['HELPDESK', ['1', '5']],
        ['general', ['2']],
        ['constructor', ['3']],
        ['__proto__', ['4']],
      ],
    ],
  ])('%s', (_case, contacts, expected) => {
    // Groups are reduced to title and ids, so their other fields are not compared.
    expect(
      groupContacts(contacts).map((group) => [group.title, group.contacts.map((c) => c.id)]),
    ).toEqual(expected);
  });
});
