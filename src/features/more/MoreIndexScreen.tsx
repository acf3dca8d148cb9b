/*
 * Draws the More menu from one fixed table: MoreIndexScreen maps MORE_ENTRIES to cards, and a
 * press pushes that entry's route. The icons are React elements built once when the module loads
 * and reused by every render. Adding or reordering an entry is therefore a change to the table
 * alone.
 */
import { useRouter, type Href } from 'expo-router';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import History from 'lucide-react-native/icons/history';
import Mail from 'lucide-react-native/icons/mail';
import Mic from 'lucide-react-native/icons/mic';
import Presentation from 'lucide-react-native/icons/presentation';
import Receipt from 'lucide-react-native/icons/receipt';
import type { ComponentType, ReactNode } from 'react';

import { NotificationBellIcon } from '@/features/notifications/NotificationBellIcon';
import { colors } from '@/theme/colors';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { MORE_ICON_SIZE, MoreLinkCard } from './MoreLinkCard';

type IconProps = { size?: number; color?: string };

/**
 * Called as a plain function while the table is built, not used as a component. The parameter has
 * a capital because JSX would read a lowercase tag as a built-in element name.
 */
function icon(Icon: ComponentType<IconProps>): ReactNode {
  return <Icon size={MORE_ICON_SIZE} color={colors.secondary} />;
}

// The bell carries a dot while anything in the inbox is unread.
const NOTIFICATIONS_ICON: ReactNode = (
  <NotificationBellIcon size={MORE_ICON_SIZE} color={colors.secondary} />
);

/**
 * Shown from top to bottom in this order. Titles double as React keys, so two entries must not
 * share one.
 */
const MORE_ENTRIES: readonly {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Pushed as it stands. A route may lead out of this tab: the poster entry goes to the authors
   * tab, and /faq and /speakers lie outside the tab group.
   */
  route: Href;
  /** The entry's name then carries the unread count, which its bell alone would lose. */
  announcesUnread?: true;
}[] = [
  {
    icon: NOTIFICATIONS_ICON,
    announcesUnread: true,
    title: 'Notifications',
    subtitle: 'Alerts and conference notices',
    route: '/(tabs)/more/notifications',
  },
  { icon: icon(Mic), title: 'Speakers', subtitle: 'Keynote speaker profiles', route: '/speakers' },
  {
    icon: icon(CircleHelp),
    title: 'FAQ',
    subtitle: 'Dates, fees, tracks and registration',
    route: '/faq',
  },
  {
    icon: icon(Mail),
    title: 'Contact',
    subtitle: 'Group-wise contact directory',
    route: '/(tabs)/more/contact',
  },
  {
    icon: icon(DollarSign),
    title: 'Registration Fees',
    subtitle: 'Fee categories and timeline',
    route: '/(tabs)/more/registration',
  },
  {
    icon: icon(Receipt),
    title: 'Author Payment',
    subtitle: 'Lookup accepted papers and pay',
    route: '/(tabs)/more/payment',
  },
  {
    icon: icon(Presentation),
    title: 'Poster Guidelines',
    subtitle: 'Poster size, layout and template',
    route: '/(tabs)/authors/poster-guidelines',
  },
  {
    icon: icon(History),
    title: 'Previous Editions',
    subtitle: 'Conference archive',
    route: '/(tabs)/more/previous',
  },
];

/** The More tab's menu of utilities. */
export function MoreIndexScreen() {
  const router = useRouter();
  return (
    <ScreenContainer>
      <PageHeader
        title="More"
        subtitle="Utility hub for directory, registration details, and archive access."
      />
      {MORE_ENTRIES.map((entry) => (
        <MoreLinkCard
          key={entry.title}
          icon={entry.icon}
          title={entry.title}
          subtitle={entry.subtitle}
          onPress={() => router.push(entry.route)}
        />
      ))}
    </ScreenContainer>
  );
}
