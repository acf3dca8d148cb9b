// Starts the app: Expo Router's root, drawn afresh, or taking over a web page drawn at build time.
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { dropMarkup, pageHasMarkup } from '@/ui/hydration';

import { AppRoot } from './AppRoot';
import { screensOfPage } from './warmScreens';

declare global {
  // Read by Expo's root registration on the web: take the page's markup over instead of drawing
  // afresh. Set here, not by a script in the page, which the page's security policy refuses.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

function start(hydrate: boolean) {
  if (hydrate) globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  renderRootComponent(AppRoot);
}

// The build drew each page for its address alone: an address with a query (a section picked, a
// Paper ID to look up) may draw something else first, so it is drawn afresh.
if (pageHasMarkup() && window.location.search) dropMarkup();
// A page drawn at build time may hold split screens: React takes the markup over only once
// their scripts are in (the page lists them before the entry, so they normally are). When one
// does not load, the app draws afresh and the screen shows its error state.
const held = pageHasMarkup() ? screensOfPage() : [];
if (held.length === 0) start(pageHasMarkup());
else
  Promise.all(held.map((screen) => screen.preload())).then(
    () => start(true),
    () => {
      dropMarkup();
      start(false);
    },
  );
