import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { nativeDriver } from '@/theme/motion';
import { radius } from '@/theme/radius';
import { Card } from '@/ui/Card';
import { TargetMark } from '@/ui/ScrollTarget';
import { Text } from '@/ui/Text';

import { navigateTo } from '@/ui/navigation';

import type { FaqItem } from './buildConferenceFaq';

export type FaqRowProps = {
  item: FaqItem;
  /**
   * Owned by the parent; a press changes nothing here until the parent passes a new value.
   */
  open: boolean;
  onToggle: () => void;
};

const ANSWER_FADE_MS = 220;
/**
 * Grows the link's touch area by 12 points on each side. That fills the 12-point margin above the
 * link and stays within the answer's 18-point padding at the left and below.
 */
const LINK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** One question of the accordion; its answer shows while it is open. */
export function FaqRow({ item, open, onToggle }: FaqRowProps) {
  return (
    <Card padding="none">
      {/* The accordion pattern: a heading that holds the toggle button. */}
      <View accessibilityRole="header">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.question}
          aria-expanded={open}
          onPress={onToggle}
          style={styles.question}
        >
          <Text variant="h4" style={styles.questionText}>
            {item.question}
          </Text>
          <View style={[styles.disc, open ? styles.openDisc : styles.closedDisc]}>
            {open ? (
              <Minus size={16} color={colors.primaryForeground} strokeWidth={2.4} />
            ) : (
              <Plus size={16} color={colors.secondary} strokeWidth={2.4} />
            )}
          </View>
        </Pressable>
      </View>
      {open ? <FaqAnswer item={item} /> : null}
      <TargetMark />
    </Card>
  );
}

function FaqAnswer({ item }: { item: FaqItem }) {
  // The lazy initialiser makes one value per mount; creating it in the render body would put a
  // fresh 0 in place on every render.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: ANSWER_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops the timing when the row closes before the 220 ms are over, so no animation outlives
    // its view.
    return () => fade.stop();
  }, [opacity]);

  // A local const keeps its narrowed type inside the onPress closure, where a check on item.link
  // would no longer count.
  const link = item.link;
  return (
    <Animated.View style={[styles.answer, { opacity }]}>
      <Text variant="bodySmall" style={styles.answerText}>
        {item.answer}
      </Text>
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={link.label}
          hitSlop={LINK_HIT_SLOP}
          onPress={() => navigateTo(link.href)}
          style={styles.link}
        >
          <Text variant="label" style={styles.linkText}>
            {link.label}
          </Text>
          <ArrowRight size={14} color={colors.secondary} strokeWidth={2.4} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 16,
    gap: 12,
  },
  questionText: { flex: 1 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedDisc: { backgroundColor: colors.surfaceContainerLow },
  openDisc: { backgroundColor: colors.primaryContainer },
  answer: { paddingHorizontal: 18, paddingBottom: 18 },
  answerText: { color: colors.onSurfaceSoft },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 12,
  },
  linkText: { color: colors.secondary },
});
