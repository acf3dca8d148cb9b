// The query library as the app's modules import it. A `require` of the package itself would
// take its CommonJS build, a second copy beside the one every `import` takes: twice its bytes in
// the first screen's script, and the time to run a copy nothing uses.
import '@tanstack/react-query';
