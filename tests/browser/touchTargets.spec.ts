// Every control a finger is meant to hit is at least 44 by 44 on the web (Android's own rule of
// 48 holds in the phone app), measured as the browser lays it out: the box that takes the
// press, not the drawing inside it. Neighbouring controls keep room between them.
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { resetDemoServer } from './support/app';

const MIN_SIDE = 44;
const MIN_GAP = 8;

test.beforeEach(async ({ request, page }) => {
  await resetDemoServer(request);
  await page.clock.install({ time: new Date('2027-01-20T12:00:00+06:00') });
});

type Box = {
  name: string;
  /** The radio group or tab list that holds it, whose options sit edge to edge; -1 for none. */
  group: number;
  x: number;
  y: number;
  width: number;
  height: number;
};

/** The boxes of every control shown (screens beneath a sheet are not), rounded to a pixel. */
function controlBoxes(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const groups = [...document.querySelectorAll('[role=radiogroup], [role=tablist]')];
    return [
      ...document.querySelectorAll(
        '[role=button], [role=link], [role=radio], [role=tab], [role=checkbox], [role=switch], button, a[href], input',
      ),
    ]
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const box = element.getBoundingClientRect();
        const group = element.parentElement?.closest('[role=radiogroup], [role=tablist]');
        return {
          name: (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40),
          group: group ? groups.indexOf(group) : -1,
          x: Math.round(box.x),
          y: Math.round(box.y),
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      });
  });
}

/** Pairs of controls side by side in one row (their boxes share a horizontal band). */
function sideBySide(boxes: readonly Box[]): [Box, Box][] {
  const pairs: [Box, Box][] = [];
  for (const a of boxes) {
    for (const b of boxes) {
      const sameRow = a.y < b.y + b.height && b.y < a.y + a.height;
      if (a !== b && sameRow && a.x < b.x) pairs.push([a, b]);
    }
  }
  return pairs;
}

const SCREENS: readonly [string, string, (page: Page) => Promise<void>][] = [
  [
    'Program schedule',
    '/program?tab=schedule',
    (page) => expect(page.getByText('Inaugural ceremony')).toBeVisible(),
  ],
  [
    'Speaker',
    '/speaker/spk-01',
    (page) => expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible(),
  ],
  [
    'Notice',
    '/notice/n-01',
    (page) => expect(page.getByRole('heading', { name: 'Attachments' })).toBeVisible(),
  ],
];

for (const [name, path, ready] of SCREENS) {
  test(`every control on ${name} is at least ${MIN_SIDE} × ${MIN_SIDE}, with room between`, async ({
    page,
  }) => {
    // The speaker and the notice are sheets over the tab bar.
    await page.goto(path);
    await ready(page);
    const boxes = await controlBoxes(page);
    expect(boxes.length).toBeGreaterThan(3);

    const small = boxes.filter((box) => box.width < MIN_SIDE || box.height < MIN_SIDE);
    expect(small, `controls under ${MIN_SIDE} on ${name}`).toEqual([]);

    // The page is at its top: no press area begins above the window or left of it.
    const cut = boxes
      .filter((box) => box.y < 0 || box.x < 0)
      .map((box) => `${box.name} at ${box.x}, ${box.y}`);
    expect(cut, `controls starting outside the window on ${name}`).toEqual([]);

    // The options of one bar (the day tabs, the section switch, the tab bar) sit edge to edge
    // by design: a bar is one control. Separate controls in a row keep their distance.
    const crowded = sideBySide(boxes)
      .filter(([a, b]) => b.x - (a.x + a.width) < MIN_GAP && b.x >= a.x + a.width - 1)
      .filter(([a, b]) => a.group === -1 || a.group !== b.group)
      .map(([a, b]) => `${a.name} | ${b.name}: ${b.x - (a.x + a.width)}`);
    expect(crowded, `controls closer than ${MIN_GAP} on ${name}`).toEqual([]);
    const overlapping = sideBySide(boxes)
      .filter(([a, b]) => b.x < a.x + a.width - 1)
      .map(([a, b]) => `${a.name} | ${b.name}`);
    expect(overlapping, `controls overlapping on ${name}`).toEqual([]);

    await expectAccessible(page, name);
  });
}
