// The web page each address is drawn into at build time (Expo Router's root HTML, `+html`),
// the same as Expo's own, with notes at its end: the split screens the page holds, whose scripts
// the build's last step lists before the entry (scripts/webPages.ts), which waits for them before
// it takes the markup over; and, when the build read them, the website's answers the page was
// drawn with, which the app reads back in the browser.
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { ReactNode } from 'react';

import { DATA_NOTE_ID, dataNoteText } from '@/data/dataAtBuild';
import { dataDrawnInPage, startPageData } from '@/data/pageData';

import { screensDrawnAtBuild, startPageAtBuild } from './lazyScreen';
import { SCREENS_NOTE_ID } from './screensNote';

/** Rendered after the page's markup, once every screen in it has been drawn. */
function ScreensNote() {
  return (
    <script
      type="application/json"
      id={SCREENS_NOTE_ID}
      dangerouslySetInnerHTML={{ __html: JSON.stringify(screensDrawnAtBuild()) }}
    />
  );
}

/** The website's answers the page was drawn with, when the build read them. */
function DataNote() {
  const data = dataDrawnInPage();
  if (!data) return null;
  return (
    <script
      type="application/json"
      id={DATA_NOTE_ID}
      dangerouslySetInnerHTML={{ __html: dataNoteText(data) }}
    />
  );
}

export function PageDocument({ children }: { children: ReactNode }) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  startPageAtBuild();
  startPageData();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
        <ScreensNote />
        <DataNote />
      </body>
    </html>
  );
}
