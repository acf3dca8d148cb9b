// What a screen reader says for a control: its own label, else the texts inside it in order
// (a labelled picture by its label), leaving out what is hidden from accessibility. Texts in
// separate boxes are separate words, as a browser and TalkBack read them.
import type { ReactTestInstance } from 'react-test-renderer';

function hidden(node: ReactTestInstance): boolean {
  const props = node.props as Record<string, unknown>;
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

function labelOf(node: ReactTestInstance): string | undefined {
  const props = node.props as Record<string, unknown>;
  const label = props.accessibilityLabel ?? props['aria-label'];
  return typeof label === 'string' && label.trim() ? label : undefined;
}

function parts(node: ReactTestInstance | string, root: boolean): string[] {
  if (typeof node === 'string') return [node];
  if (typeof node.type === 'string' && hidden(node)) return [];
  const label = typeof node.type === 'string' && !root ? labelOf(node) : undefined;
  if (label) return [label];
  const inner = node.children.flatMap((child) => parts(child, false));
  // The strings of one text element are one run of text.
  return (node.type as unknown) === 'Text' ? [inner.join('')] : inner;
}

export function spokenName(control: ReactTestInstance): string {
  const own = labelOf(control);
  if (own) return own;
  return parts(control, true)
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(' ');
}
