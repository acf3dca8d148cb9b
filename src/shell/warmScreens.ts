/** The phone app loads its screens as it opens them; only the web build evaluates them early. */
export function warmScreens(): void {}

/** On the phone every screen is in the one bundle: nothing to fetch. */
export function fetchScreenOfAddress(): void {}
