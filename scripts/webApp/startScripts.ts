// The one script a page drawn at build time lists: it starts the page's own scripts (Metro's
// runtime, the shared modules, the split screens it holds, the entry, in that order) once the
// page's text shows in its faces. Running them takes the main thread for a long while, during
// which no frame is drawn: started first, they held the page's first frame back on a fast line
// (and on a slow one, they took the line from the faces). The browser waits at most 3 s for a
// face before it shows the text in a stand-in; so does this. A page without markup (the shell
// page) starts them at once.
export const START_SCRIPT = `(function () {
  var scripts = document.currentScript.getAttribute('data-scripts').split(' ');
  var started = false;
  function start() {
    if (started) return;
    started = true;
    for (var i = 0; i < scripts.length; i++) {
      var script = document.createElement('script');
      script.src = scripts[i];
      script.async = false;
      document.body.appendChild(script);
    }
  }
  var root = document.getElementById('root');
  if (!root || !root.hasChildNodes() || !document.fonts) return start();
  setTimeout(start, 3000);
  var loads = [];
  document.fonts.forEach(function (face) {
    if (face.status !== 'loaded') loads.push(face.load().catch(function () {}));
  });
  Promise.all(loads).then(function () {
    // After the frame that shows the text; soon, on a page that draws no frames.
    requestAnimationFrame(function () { setTimeout(start, 0); });
    setTimeout(start, 100);
  });
})();
`;
