/*
 * Shows the notice named by the route's id, found in the list of all notices instead of being
 * requested on its own. The id and the list together decide between three bodies: the skeleton, a
 * not-found line or the full notice. The screen keeps no state of its own, so it redraws from
 * whatever the list holds. Taps leave through the helpers in notices: attachment rows call
 * openNoticeLink and the action button calls handleAction.
 */
import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotices } from '@/data/accessors';
import { formatDate } from '@/data/format';
import { htmlToText } from '@/data/htmlText';
import type { Notice, NoticeAttachment } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { BackButton } from '@/ui/BackButton';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';

import { NoticeDetailSkeleton } from './DetailSkeletons';
import { handleAction, openNoticeLink } from './notices';

/**
 * The callback runs only once a notice has been found, so it never has to handle a missing one.
 * Without it the header card leaves out the wrapper and its margin too.
 */
export type NoticeDetailScreenProps = {
  /** A control of the app's drawn under the title (Share), given the notice shown. */
  renderHeaderAction?: (notice: Notice) => ReactNode;
};

/** One notice in full, in its sheet: badge, date, title, body, attachments and its action. */
export function NoticeDetailScreen({ renderHeaderAction }: NoticeDetailScreenProps = {}) {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { data, isLoading } = useNotices();
  // String() keeps the comparison between strings whatever the route delivers: a missing id
  // becomes "undefined" and a repeated one "a,b", which simply match no ordinary id. While the
  // list is absent the result is undefined as well, so the loading test below has to come first.
  const notice = data?.find((candidate) => candidate.id === String(id));

  let body;
  // Both conditions are needed. A reload with a list already at hand keeps the notice on screen,
  // and testing for the notice first would flash the not-found text during the first load.
  if (isLoading && !data) {
    body = <NoticeDetailSkeleton />;
  } else if (!notice) {
    // Reached when the list lacks the id, and also when loading has ended without any list.
    body = <Text variant="body">Notice not found.</Text>;
  } else {
    const attachments = notice.attachments ?? [];
    // Content that is absent, or that converts to an empty text, leaves out the whole body card.
    const text = notice.content ? htmlToText(notice.content) : '';
    // Optional parts end in null instead of using &&, because an empty string placed directly in a
    // View is an error in React Native. The date text is drawn even when empty, and its automatic
    // left margin keeps it at the right edge with or without a badge. The button needs both a URL
    // and a label.
    body = (
      <>
        <Card tone="low" elevation="none" style={styles.block}>
          <View style={styles.metaRow}>
            {notice.badge ? <Badge variant="primary" label={notice.badge} /> : null}
            <Text variant="caption" style={styles.date}>
              {notice.publishedAt ? formatDate(notice.publishedAt) : ''}
            </Text>
          </View>
          <Text variant="h1" accessibilityRole="header">
            {notice.title}
          </Text>
          {renderHeaderAction ? (
            <View style={styles.headerAction}>{renderHeaderAction(notice)}</View>
          ) : null}
        </Card>
        {text ? (
          <Card tone="lowest" style={styles.block}>
            <Text variant="body">{text}</Text>
          </Card>
        ) : null}
        {attachments.length > 0 ? (
          <View style={styles.attachments}>
            <SectionHeader title="Attachments" />
            {attachments.map((attachment) => (
              <AttachmentRow key={attachment.id} attachment={attachment} />
            ))}
          </View>
        ) : null}
        {notice.actionUrl && notice.actionLabel ? (
          <Button
            title={notice.actionLabel}
            size="lg"
            onPress={() => handleAction(notice)}
            style={styles.action}
          />
        ) : null}
      </>
    );
  }

  // The back button sits outside the chosen body, so the reader can leave while loading or when
  // nothing was found.
  return (
    <ScreenContainer withBottomNav={false}>
      <BackButton />
      {body}
    </ScreenContainer>
  );
}

/**
 * The whole row is the touch target and is announced as a link. A file named map.pdf reads
 * "Document · map.pdf"; a longer name wraps to two lines and is then cut, while flex: 1 on it
 * keeps "Open" in view.
 */
function AttachmentRow({ attachment }: { attachment: NoticeAttachment }) {
  const name = `Document · ${attachment.asset.filename}`;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openNoticeLink(attachment.asset.publicUrl)}
      style={({ pressed }) => [styles.attachmentSpacer, pressed && styles.pressed]}
    >
      <Card padding="sm" style={styles.attachment}>
        <Text variant="bodySmall" numberOfLines={2} style={styles.filename}>
          {name}
        </Text>
        <Text variant="label" style={styles.open}>
          Open
        </Text>
      </Card>
    </Pressable>
  );
}

/**
 * The attachment row sets a minimum height, not a fixed one, so a two-line name or a larger system
 * font can stretch it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: spacing[4] },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    marginBottom: spacing[3],
  },
  // Muted text is too faint on the tinted header card.
  date: { marginLeft: 'auto', color: colors.onSurfaceSoft },
  headerAction: { marginTop: spacing[3] },
  attachments: { marginTop: spacing[4] },
  attachmentSpacer: { marginBottom: spacing[3] },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    minHeight: 56,
  },
  filename: { flex: 1 },
  open: { color: colors.accent, fontFamily: typography.fontSansSemiBold },
  pressed: { opacity: 0.82 },
  action: { marginTop: spacing[4] },
});
