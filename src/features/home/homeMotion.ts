// Timings of Home's own motion, beside the shared tokens.
export const HOME_MOTION = {
  heroEnterMs: 400,
  sectionEnterMs: 350,
  /** Section n (from the up-next block on) starts after n × this. */
  sectionStaggerMs: 50,
  enterOffsetY: 12,
  noticeFadeMs: 320,
  /** The notice carousel's cards: each one's fade and rise, and the delay from one to the next. */
  noticeCardEnterMs: 220,
  noticeCardStaggerMs: 30,
  noticeRotationMs: 4000,
  bannerEnterMs: 380,
  bannerExitMs: 240,
} as const;
