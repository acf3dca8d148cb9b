// How screens name and open each other. A target is a filled-in path ("/speaker/spk-01") or a
// path with "[id]" and parameters; `id` fills the segment, the rest reach the screen as named
// parameters. expo-router's own targets take both forms, so the operations hand them on.
import { router, type Href } from 'expo-router';

export type RouteTarget = string | { pathname: string; params?: Record<string, string> };

const asHref = (target: RouteTarget) => target as Href;

/** Opens the target on top of the stack that holds it, selecting its tab first. */
export function pushRoute(target: RouteTarget): void {
  router.push(asHref(target));
}

/** Opens the target like push; the FAQ's links use it. */
export function navigateTo(target: RouteTarget): void {
  router.navigate(asHref(target));
}

/** Puts the target in place of the current screen. */
export function replaceRoute(target: RouteTarget): void {
  router.replace(asHref(target));
}

export function goBack(): void {
  router.back();
}

export function canGoBack(): boolean {
  return router.canGoBack();
}
