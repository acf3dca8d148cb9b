/** The phone app loads its screens as it opens them; only the web build evaluates them early. */
export function warmScreens(): void {}
