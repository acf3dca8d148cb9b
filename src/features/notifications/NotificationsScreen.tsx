/*
 * Joins the push inbox and the conference notices into one feed, under a card that shows and
 * changes the notification status. The inbox, the notices and the status each come from their own
 * hook, and buildFeed merges the first two into titled sections. Presses write to the inbox store
 * or navigate, and the list is redrawn from what the hooks then return. The same sections decide
 * whether a skeleton, an error, the feed or an empty state is drawn.
 */
import { router, useFocusEffect } from 'expo-router';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotices } from '@/data/accessors';
import { spacing } from '@/theme/spacing';
import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { QueryRefreshControl } from '@/ui/QueryRefreshControl';
import { QueryErrorState } from '@/ui/QueryErrorState';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Skeleton } from '@/ui/Skeleton';
import { Text } from '@/ui/Text';
import { useConfirmation } from '@/ui/useConfirmation';

import { clearInbox, markAllInboxRead, markInboxItemRead, reloadInbox } from './inboxStore';
import { NotificationFeedRow } from './NotificationFeedRow';
import { buildFeed, type FeedEntry } from './notificationFeed';
import { NotificationStatusCard } from './NotificationStatusCard';
import { pushService } from './push/pushService';
import { hasNavigationTarget, navigateFromPushData } from './pushRouting';
import { TextAction } from './TextAction';
import { useNotificationInbox } from './useNotificationInbox';
import { useNotificationStatus } from './useNotificationStatus';

const PLACEHOLDER_ROWS = 3;
const PLACEHOLDER_HEIGHT = 88;
const CAPTION_SPACING = 1.2;

const CLEAR_CONFIRMATION = {
  title: 'Clear notifications?',
  message: 'This removes everything currently in your inbox.',
  cancelLabel: 'Cancel',
  confirmLabel: 'Clear',
  destructive: true,
};

/**
 * For promises nobody waits for: without a handler, a failure would surface as an unhandled
 * rejection.
 */
const ignore = () => undefined;

/**
 * Used both to decide whether a row can open and to open it, so the two can't judge different
 * data.
 */
function entryData(entry: FeedEntry) {
  return { noticeId: entry.noticeId, url: entry.url };
}

/**
 * Defined outside the component, so every row gets the same function on each render.
 */
function openEntry(entry: FeedEntry) {
  // Only an unread entry that has an inbox id is marked. The write is not awaited, so a slow or
  // failed one doesn't hold up the navigation.
  if (entry.inboxId !== undefined && entry.unread) markInboxItemRead(entry.inboxId).catch(ignore);
  if (hasNavigationTarget(entryData(entry))) {
    navigateFromPushData(router, entryData(entry)).catch(ignore);
  }
}

/** The status of notifications on this device and one feed of pushes and notices, by day. */
export function NotificationsScreen() {
  const inbox = useNotificationInbox();
  const notices = useNotices();
  const status = useNotificationStatus();
  const { confirm, dialog } = useConfirmation();
  const [refreshing, setRefreshing] = useState(false);

  // clearedBefore goes into the feed as well as the items, so clearing the inbox rebuilds the
  // sections.
  const sections = useMemo(
    () => buildFeed(inbox.items, notices.data, inbox.clearedBefore),
    [inbox.items, inbox.clearedBefore, notices.data],
  );
  // Counts inbox items, not feed entries, so the heading and "Mark all read" ignore notices that
  // have no item in the inbox.
  const unread = useMemo(() => inbox.items.filter((item) => !item.read).length, [inbox.items]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so a badge set while another screen was open is reset on return.
      pushService.setBadgeCount(0).catch(ignore);
    }, []),
  );

  // The spinner follows this flag and not the query's own, so a refetch started elsewhere doesn't
  // show as a pull to refresh.
  const onRefresh = async () => {
    setRefreshing(true);
    // allSettled waits for all three and doesn't reject, so one failed reload can't leave the
    // spinner turning.
    await Promise.allSettled([notices.refetch(), reloadInbox(), status.refresh()]);
    setRefreshing(false);
  };

  // Nothing is cleared until the dialog is confirmed; the dialog itself is drawn at the end of the
  // screen.
  const onClear = () =>
    confirm({ ...CLEAR_CONFIRMATION, onConfirm: () => clearInbox().catch(ignore) });

  let body;
  // The skeleton appears only while there is nothing to show and a source is still pending. As
  // soon as one source yields entries, they are drawn without waiting for the other.
  if (sections.length === 0 && (!inbox.loaded || notices.isLoading)) {
    body = (
      <View testID="notifications-loading" style={styles.placeholders}>
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <Skeleton key={index} width="100%" height={PLACEHOLDER_HEIGHT} />
        ))}
      </View>
    );
  } else if (sections.length === 0 && notices.isError) {
    body = (
      <QueryErrorState
        message="Pull down or try again to load recent notices."
        failure={notices.failure}
        onRetry={notices.refetch}
      />
    );
  } else if (sections.length > 0) {
    body = sections.map((section) => (
      <Fragment key={section.key}>
        <Text variant="caption" accessibilityRole="header" style={styles.sectionTitle}>
          {section.title}
        </Text>
        {section.entries.map((entry) => (
          <NotificationFeedRow
            key={entry.key}
            entry={entry}
            canOpen={hasNavigationTarget(entryData(entry))}
            onPress={openEntry}
          />
        ))}
      </Fragment>
    ));
  } else {
    body = (
      <EmptyState
        title={inbox.clearedBefore !== null ? "You're all caught up" : 'No notifications yet'}
        message="New conference notices and announcements will appear here."
      />
    );
  }

  return (
    <ScreenContainer
      refreshControl={
        <QueryRefreshControl query={{ isRefetching: refreshing, refetch: onRefresh }} />
      }
    >
      <PageHeader title="Notifications" subtitle="Conference notices and announcements." />
      <NotificationStatusCard
        status={status.status}
        busy={status.busy}
        error={status.error}
        settingsSteps={status.settingsSteps}
        onEnable={status.enable}
        onDisable={status.disable}
      />
      <View style={styles.inboxHeader}>
        <Text variant="h3" accessibilityRole="header" style={styles.inboxTitle}>
          {unread > 0 ? `Inbox · ${unread} new` : 'Inbox'}
        </Text>
        {unread > 0 ? (
          <TextAction label="Mark all read" onPress={() => markAllInboxRead().catch(ignore)} />
        ) : null}
        {sections.length > 0 ? <TextAction label="Clear" onPress={onClear} /> : null}
      </View>
      {body}
      {dialog}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  inboxHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[4],
    marginTop: spacing[8],
    marginBottom: spacing[4],
  },
  inboxTitle: { flex: 1 },
  placeholders: { gap: spacing[3] },
  sectionTitle: {
    textTransform: 'uppercase',
    letterSpacing: CAPTION_SPACING,
    marginTop: spacing[3],
    marginBottom: spacing[2],
  },
});
