// The one script a page drawn at build time lists: it adds the page's own scripts (Metro's
// runtime, the shared modules, the split screens it holds, the entry, in that order), and after
// the entry the stage scripts that start the app in parts (src/shell/startStages.ts). It adds
// them once the page's faces are in and the frame that shows its text has been drawn: added as
// soon as the page had been read, scripts that came from the cache ran before that frame, which
// then waited for them. A hidden page (opened in the background draws no frames) adds them at once,
// and so does a page whose faces take longer than FACES_WAIT_MS.
import { STAGE_CALLS, STAGE_FUNCTION, STAGES_ATTRIBUTE } from '../../src/shell/startStages';

/** What each stage script runs: the entry's next part. */
export const STAGE_SCRIPT = `globalThis.${STAGE_FUNCTION} && globalThis.${STAGE_FUNCTION}();\n`;

/** How long the scripts wait for the page's faces: the browser's own wait for a face (3 s). */
export const FACES_WAIT_MS = 3000;

/** The start script; `stageUrl` is where the stage script is. */
export function startScript(stageUrl: string): string {
  return `(function () {
  var scripts = document.currentScript.getAttribute('data-scripts').split(' ');
  var added = false;
  function add(src, entry) {
    var script = document.createElement('script');
    script.src = src;
    script.async = false;
    if (entry) script.setAttribute(${JSON.stringify(STAGES_ATTRIBUTE)}, '');
    document.body.appendChild(script);
  }
  function addAll() {
    if (added) return;
    added = true;
    for (var i = 0; i < scripts.length; i++) add(scripts[i], /\\/entry-[0-9a-f]+\\.js$/.test(scripts[i]));
    for (var j = 0; j < ${STAGE_CALLS}; j++) add(${JSON.stringify(stageUrl)}, false);
  }
  function afterTextFrame() {
    if (document.visibilityState === 'hidden') return addAll();
    requestAnimationFrame(function () { setTimeout(addAll, 0); });
    document.addEventListener('visibilitychange', addAll, { once: true });
  }
  var faces = [];
  if (document.fonts) document.fonts.forEach(function (face) { faces.push(face.load()); });
  var waited = new Promise(function (done) { setTimeout(done, ${FACES_WAIT_MS}); });
  Promise.race([Promise.all(faces), waited]).then(afterTextFrame, afterTextFrame);
})();
`;
}
