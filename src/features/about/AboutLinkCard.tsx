import { LinkCard } from '@/ui/LinkCard';

export type AboutLinkCardProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
};

/** A card that leads to another About screen: title over subtitle, a chevron at the end. */
export function AboutLinkCard({ title, subtitle, onPress }: AboutLinkCardProps) {
  return <LinkCard title={title} subtitle={subtitle} onPress={onPress} />;
}
