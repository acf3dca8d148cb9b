/*
 * Draws one pressable row with a tinted icon disc ahead of its title and subtitle. It knows
 * nothing of routes: the caller supplies the icon and decides in `onPress` where the row leads.
 */
import type { LucideIcon } from 'lucide-react-native';

import { colors } from '@/theme/colors';
import { IconDisc, LinkCard } from '@/ui/LinkCard';

export type AuthorLinkCardProps = {
  icon: LucideIcon;
  title: string;
  subtitle: string;
  onPress: () => void;
};

/** A row that leads to another screen for authors. */
export function AuthorLinkCard({ icon: Icon, title, subtitle, onPress }: AuthorLinkCardProps) {
  return (
    <LinkCard
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      leading={
        <IconDisc size={44}>
          <Icon size={20} color={colors.secondary} strokeWidth={2.2} />
        </IconDisc>
      }
    />
  );
}
