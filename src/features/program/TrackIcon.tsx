import BookOpen from 'lucide-react-native/icons/book-open';
import Code from 'lucide-react-native/icons/code';
import Cpu from 'lucide-react-native/icons/cpu';
import Database from 'lucide-react-native/icons/database';
import FlaskConical from 'lucide-react-native/icons/flask-conical';
import Globe from 'lucide-react-native/icons/globe';
import Leaf from 'lucide-react-native/icons/leaf';
import Zap from 'lucide-react-native/icons/zap';
import { createElement, type ComponentType } from 'react';

type IconComponent = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

const TRACK_ICONS: Readonly<Record<string, IconComponent>> = Object.freeze({
  cpu: Cpu,
  book: BookOpen,
  code: Code,
  flask: FlaskConical,
  zap: Zap,
  globe: Globe,
  database: Database,
  leaf: Leaf,
});

/** The icon of a track by its `iconName`; the open book when it names none we draw. */
export function trackIcon(iconName: string | null | undefined): IconComponent {
  return iconName && Object.hasOwn(TRACK_ICONS, iconName) ? TRACK_ICONS[iconName] : BookOpen;
}

export type TrackIconProps = { iconName?: string; size: number; color: string };

/** A track's icon, drawn in its colour. */
export function TrackIcon({ iconName, size, color }: TrackIconProps) {
  // A fixed module-level icon picked by name, not a component made here.
  return createElement(trackIcon(iconName), { size, color, strokeWidth: 2.2 });
}
