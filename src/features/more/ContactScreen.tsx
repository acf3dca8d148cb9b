import { StyleSheet, View } from 'react-native';

import { useContacts } from '@/data/accessors';
import { chatUrl, emailUrl, openExternalUrl, telephoneUrl } from '@/data/openExternalUrl';
import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScrollTarget } from '@/ui/ScrollTarget';
import { SectionHeader } from '@/ui/SectionHeader';
import { Skeleton } from '@/ui/Skeleton';

import { CardPlaceholder } from './CardPlaceholder';
import { ContactCard } from './ContactCard';
import { groupContacts } from './contactGroups';
import { ListStates } from '@/ui/ListStates';

const handleCall = (phone: string) => void openExternalUrl(telephoneUrl(phone), 'system');
const handleEmail = (email: string) => void openExternalUrl(emailUrl(email), 'system');
const handleWhatsApp = (number: string) => {
  const link = chatUrl(number);
  if (link) void openExternalUrl(link, 'system');
};
const handleWeb = (url: string) => void openExternalUrl(url, 'browser');

/** The contact directory, one section per kind of contact. */
export function ContactScreen() {
  const contacts = useContacts();

  return (
    <ScreenContainer>
      <PageHeader
        title="Contact"
        subtitle="Grouped contacts for quick access to the right conference team."
      />
      <ListStates
        query={contacts}
        placeholder={<ContactSkeleton />}
        errorMessage="We couldn't load the contacts. Check your connection and try again."
        empty={
          <EmptyState title="No contacts" message="Contact information will be published soon." />
        }
      >
        {(list) =>
          groupContacts(list).map((group) => (
            <View key={group.type} style={styles.group}>
              <SectionHeader title={group.title} />
              {group.contacts.map((contact) => (
                <ScrollTarget key={contact.id} param="contact" value={contact.id}>
                  <ContactCard
                    contact={contact}
                    onCall={handleCall}
                    onEmail={handleEmail}
                    onWhatsApp={handleWhatsApp}
                    onWeb={handleWeb}
                  />
                </ScrollTarget>
              ))}
            </View>
          ))
        }
      </ListStates>
    </ScreenContainer>
  );
}

/**
 * One placeholder section is drawn per width. The widths also serve as React keys, so they must
 * differ from each other.
 */
const SKELETON_TITLE_WIDTHS = [120, 98];

/**
 * Uses the same group style as the loaded list, so the space between sections does not change when
 * the contacts arrive.
 */
function ContactSkeleton() {
  return (
    <View testID="contact-skeleton">
      {SKELETON_TITLE_WIDTHS.map((width) => (
        <View key={width} style={styles.group}>
          <Skeleton width={width} height={20} style={styles.title} />
          <CardPlaceholder height={104} />
          <CardPlaceholder height={104} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 24 },
  title: { marginBottom: 16 },
});
