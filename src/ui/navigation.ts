// How screens name each other. A target is a filled-in path ("/speaker/spk-01") or a path with
// "[id]" and parameters; `id` fills the segment, the rest reach the screen as named parameters.
// expo-router's push, navigate, replace and back take both forms, so screens call its router.
import { router, type Href } from 'expo-router';

export type RouteTarget = string | { pathname: string; params?: Record<string, string> };

/** The text of a route parameter: the first one when it was given more than once. */
export function paramText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Opens a target like push; the FAQ's links use it. */
export function navigateTo(target: RouteTarget): void {
  router.navigate(target as Href);
}
