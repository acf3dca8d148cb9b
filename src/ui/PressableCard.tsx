import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Card, type CardElevation, type CardPadding, type CardTone } from './Card';
import {
  ENTRANCE_MARK,
  useListEntrance,
  withPressScale,
  type ListEntranceTiming,
} from './ListEntrance';
import { MotionView } from './MotionView';
import { usePressScale } from './usePressScale';

export type PressableCardProps = {
  onPress: () => void;
  /** Leave it out when the content already names the card: a label must hold all the text shown. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** "button" (the default) for a card that leads on inside the app, "link" for one that leaves it. */
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'link'>;
  /** For a card that unfolds in place: whether it is open. Left out for any other card. */
  expanded?: boolean;
  /** Position in a list: the card then enters with the list entrance. */
  entranceIndex?: number;
  /** The entrance's own duration and stagger, for a list that moves at its own pace. */
  entranceTiming?: ListEntranceTiming;
  /** The card's panel (`Card`): padding, shadow level and tone. */
  padding?: CardPadding;
  elevation?: CardElevation;
  tone?: CardTone;
  /** Layout of the card in its list (margins, width). */
  style?: StyleProp<ViewStyle>;
  /** Layout inside the panel (rows, gaps, clipping). */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * The one tappable card: a rounded, raised panel that shrinks slightly while pressed
 * (`usePressScale`) and, in a list, enters with the list entrance.
 */
export function PressableCard({ entranceIndex, entranceTiming, ...props }: PressableCardProps) {
  return entranceIndex === undefined ? (
    <PressableCardShell {...props} />
  ) : (
    <EnteringCard index={entranceIndex} timing={entranceTiming} {...props} />
  );
}

type ShellProps = Omit<PressableCardProps, 'entranceIndex' | 'entranceTiming'>;

function EnteringCard({
  index,
  timing,
  ...props
}: ShellProps & { index: number; timing?: ListEntranceTiming }) {
  const entrance = useListEntrance(index, timing);
  return <PressableCardShell {...props} entrance={entrance} />;
}

function PressableCardShell({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  expanded,
  padding = 'md',
  elevation,
  tone,
  style,
  cardStyle,
  testID,
  children,
  entrance,
}: ShellProps & { entrance?: ReturnType<typeof useListEntrance> }) {
  const press = usePressScale();
  const motionStyle = entrance
    ? withPressScale(entrance, press.animatedStyle)
    : press.animatedStyle;
  return (
    <MotionView {...(entrance ? ENTRANCE_MARK : undefined)} style={[style, motionStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        // The browser build reads only the aria form; the native one reads the state.
        aria-expanded={expanded}
        accessibilityState={expanded === undefined ? undefined : { expanded }}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        onPress={onPress}
        style={styles.fill}
      >
        <Card padding={padding} elevation={elevation} tone={tone} style={cardStyle}>
          {children}
        </Card>
      </Pressable>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  // A card given a height by its list (a rail of equal tiles) fills it.
  fill: { flexGrow: 1 },
});
