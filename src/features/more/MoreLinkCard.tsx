import type { ReactNode } from 'react';

import { IconDisc, LinkCard } from '@/ui/LinkCard';

export type MoreLinkCardProps = {
  onPress: () => void;
  /** A 20-point icon in the accent colour; it sits in a round disc. */
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** The name read out; the title when absent. */
  accessibilityLabel?: string;
};

export const MORE_ICON_SIZE = 20;

/** One entry of the More menu: icon, title and subtitle, and a chevron; all one press target. */
export function MoreLinkCard({
  onPress,
  icon,
  title,
  subtitle,
  accessibilityLabel,
}: MoreLinkCardProps) {
  return (
    <LinkCard
      title={title}
      subtitle={subtitle}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      leading={<IconDisc size={40}>{icon}</IconDisc>}
    />
  );
}
