// The one script a page drawn at build time lists: it adds the page's own scripts (Metro's
// runtime, the shared modules, the split screens it holds, the entry, in that order) when the
// page has been read, and after the entry the stage scripts that start the app in parts
// (src/shell/startStages.ts). Listed in the page, the browser fetched the scripts with its faces,
// and their long run could come before the frame that shows the page's text in its faces (which
// then waited for it); added here, they come after the faces on the line. They still come before
// the page's load ends, so that the app has started when it ends, as when the page listed them.
import { STAGE_CALLS, STAGE_FUNCTION, STAGES_ATTRIBUTE } from '../../src/shell/startStages';

/** What each stage script runs: the entry's next part. */
export const STAGE_SCRIPT = `globalThis.${STAGE_FUNCTION} && globalThis.${STAGE_FUNCTION}();\n`;

/** The start script; `stageUrl` is where the stage script is. */
export function startScript(stageUrl: string): string {
  return `(function () {
  var scripts = document.currentScript.getAttribute('data-scripts').split(' ');
  function add(src, entry) {
    var script = document.createElement('script');
    script.src = src;
    script.async = false;
    if (entry) script.setAttribute(${JSON.stringify(STAGES_ATTRIBUTE)}, '');
    document.body.appendChild(script);
  }
  for (var i = 0; i < scripts.length; i++) add(scripts[i], /\\/entry-[0-9a-f]+\\.js$/.test(scripts[i]));
  for (var j = 0; j < ${STAGE_CALLS}; j++) add(${JSON.stringify(stageUrl)}, false);
})();
`;
}
