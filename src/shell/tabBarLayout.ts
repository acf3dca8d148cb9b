// Geometry of the floating tab bar, from the device's bottom safe-area inset.
export const TAB_BAR_SIDE_INSET = 12;
export const TAB_BAR_BOTTOM_GAP = 14;
export const TAB_BAR_RADIUS = 20;
export const TAB_BAR_BLUR_INTENSITY = 92;
export const TAB_BAR_TINT_OPACITY = 0.76;
export const TAB_ICON_STROKE = 2.3;

export function tabBarHeight(bottomInset: number): number {
  return 52 + Math.max(bottomInset, 10);
}

export function tabBarPadding(bottomInset: number) {
  return { paddingTop: 6, paddingBottom: 4 + bottomInset };
}
