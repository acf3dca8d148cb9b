import { StyleSheet, View } from 'react-native';

import { chatUrl } from '@/data/openExternalUrl';
import { hasText } from '@/data/hasText';
import type { Contact } from '@/data/types';
import { colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

import { LabelledCard } from './LabelledCard';

export type ContactCardProps = {
  contact: Contact;
  onCall: (phone: string) => void;
  onEmail: (email: string) => void;
  onWhatsApp: (number: string) => void;
  /** Receives the website, or the social page when there is no website. */
  onWeb: (url: string) => void;
};

/** One contact: its label and name, and a button for each way of reaching it. */
export function ContactCard({ contact, onCall, onEmail, onWhatsApp, onWeb }: ContactCardProps) {
  const { phone, email, whatsapp } = contact;
  const web = hasText(contact.websiteUrl) ? contact.websiteUrl : contact.facebookUrl;
  const actions: { title: string; run: () => void }[] = [];
  if (hasText(phone)) actions.push({ title: 'Call', run: () => onCall(phone) });
  if (hasText(email)) actions.push({ title: 'Email', run: () => onEmail(email) });
  // A number the chat link cannot take gets no button.
  if (hasText(whatsapp) && chatUrl(whatsapp)) {
    actions.push({ title: 'WhatsApp', run: () => onWhatsApp(whatsapp) });
  }
  if (hasText(web)) actions.push({ title: 'Web', run: () => onWeb(web) });

  return (
    <LabelledCard
      label={contact.label}
      subtitle={contact.name}
      subtitleColor={colors.mutedForeground}
    >
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Button
              key={action.title}
              title={action.title}
              variant="outline"
              size="sm"
              onPress={action.run}
            />
          ))}
        </View>
      ) : null}
    </LabelledCard>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
