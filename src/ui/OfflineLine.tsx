import WifiOff from 'lucide-react-native/icons/wifi-off';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { now } from '@/data/clock';
import { offlineLineText } from '@/data/savedAge';
import { SavedQueriesContext } from '@/data/SavedQueriesProvider';
import { useOfflineSavedAt } from '@/data/useOfflineSavedAt';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Text } from './Text';

const ICON_SIZE = 14;

/**
 * Where the line goes: under a page header's title, in the free end of the back button's row,
 * or, on a screen with neither, in a row of its own at the top. Each place has room for it
 * before it shows, so nothing on the screen moves when it appears.
 */
type Placement = 'header' | 'back' | 'top';

/**
 * One quiet line while a screen shows saved data that could not be refreshed. The live region
 * stays in place, so a screen reader hears the line once when it appears, not on every redraw.
 */
type LineProps = { placement: Placement; style?: StyleProp<ViewStyle> };

function OfflineLine(props: LineProps) {
  // Only the app's cache saves data; a bare cache (or none, in a component test) has no line.
  return useContext(SavedQueriesContext) ? <SavedDataLine {...props} /> : null;
}

function SavedDataLine({ placement, style }: LineProps) {
  const savedAt = useOfflineSavedAt();
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={[styles[placement], style]}>
      {savedAt === null ? (
        placement === 'top' ? (
          // Holds the row's height at any text size until the line comes.
          <Text variant="caption" aria-hidden style={styles.placeholder}>
            Offline
          </Text>
        ) : null
      ) : (
        <View testID="offline-line" style={styles.line}>
          <WifiOff size={ICON_SIZE} color={colors.mutedForeground} aria-hidden />
          <Text variant="caption">{offlineLineText(savedAt, now())}</Text>
        </View>
      )}
    </View>
  );
}

type Holders = { header: number; back: number };
type PlacementChoice = {
  /** None until the first commit has shown whether the screen has a header or back button. */
  chosen: Placement | null;
  /** A header or back button says it is there; the returned call says it has gone. */
  hold: (placement: keyof Holders) => () => void;
};

const LinePlacement = createContext<PlacementChoice | null>(null);

type HostProps = {
  /**
   * The screen has neither a page header nor a back button: its row at the top is there from
   * the first draw. Otherwise the row comes only once no header or back button has said it is
   * there, after the first commit: a page drawn at build time runs no effects, so its markup
   * (which the app's first draw must match) can only follow what the screen says.
   */
  atTop?: boolean;
  children?: ReactNode;
};

/** The screen frame's part: the line goes to the header, else the back button, else the top. */
export function OfflineLineHost({ atTop = false, children }: HostProps) {
  const [holders, setHolders] = useState<Holders>({ header: 0, back: 0 });
  // Whether the header and back button of the first commit have said they are there: their
  // layout effects run before this one, and the draw that follows comes before the paint.
  const [settled, setSettled] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- known only after the first commit
  useLayoutEffect(() => setSettled(true), []);
  const hold = useCallback((placement: keyof Holders) => {
    const change = (by: number) =>
      setHolders((current) => ({ ...current, [placement]: current[placement] + by }));
    change(1);
    return () => change(-1);
  }, []);
  const chosen: Placement | null =
    holders.header > 0 ? 'header' : holders.back > 0 ? 'back' : settled || atTop ? 'top' : null;
  const choice = useMemo(() => ({ chosen, hold }), [chosen, hold]);
  return (
    <LinePlacement.Provider value={choice}>
      {chosen === 'top' ? <OfflineLine placement="top" /> : null}
      {children}
    </LinePlacement.Provider>
  );
}

/** A header's or a back button's part: the line there, when the screen gives it that place. */
export function PlacedOfflineLine({
  placement,
  style,
}: {
  placement: keyof Holders;
  /** Appended to the line's place. */
  style?: StyleProp<ViewStyle>;
}) {
  const choice = useContext(LinePlacement);
  const hold = choice?.hold;
  useLayoutEffect(() => hold?.(placement), [hold, placement]);
  return !choice || choice.chosen === placement ? (
    <OfflineLine placement={placement} style={style} />
  ) : null;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  // In the gap a page header leaves below itself.
  header: { position: 'absolute', top: '100%', left: 0, right: 0, marginTop: spacing[2] },
  // The free end of the back button's row.
  back: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  // A row of its own above the content, there from the start.
  top: { width: '100%', marginTop: spacing[1], marginBottom: spacing[2] },
  placeholder: { opacity: 0 },
});
