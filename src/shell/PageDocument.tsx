// The web page each address is drawn into at build time (Expo Router's root HTML, `+html`),
// the same as Expo's own, with one note at its end: the split screens the page holds. The build's
// last step lists their scripts before the entry (scripts/webPages.ts), and the entry waits for
// them before it takes the markup over.
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { ReactNode } from 'react';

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

export function PageDocument({ children }: { children: ReactNode }) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  startPageAtBuild();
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
      </body>
    </html>
  );
}
