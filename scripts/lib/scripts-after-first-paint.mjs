// The exported page names its scripts with `defer`, so a browser that has them at hand (a fast
// network, its cache) runs them before it first paints, and the page's own splash only shows once
// the whole app script has run. Here the page asks for its scripts itself, right after its first
// frame: the splash is on screen before any script is fetched, and the scripts still run in their
// order. A page that draws no frame (a tab opened in the background) fetches them after a second
// all the same.
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const UNPAINTED_WAIT_MS = 1000;

/** The page with its deferred script tags replaced by a loader that runs after the first paint. */
export function scriptsAfterFirstPaint(page) {
  const sources = [...page.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('The exported page names no deferred script');
  if (!page.includes('</body>')) throw new Error('The exported page has no body end');
  const loader = [
    '<script>',
    '(function () {',
    '  var started = false;',
    '  function start() {',
    '    if (started) return;',
    '    started = true;',
    `    ${JSON.stringify(sources)}.forEach(function (source) {`,
    "      var script = document.createElement('script');",
    '      script.src = source;',
    // How the page's shell tells a first-load script from a chunk fetched on demand.
    "      script.setAttribute('data-first-load', '');",
    '      script.async = false;',
    '      document.head.appendChild(script);',
    '    });',
    '  }',
    // Asked for from the first frame's animation callbacks: that frame's paint of the splash ends
    // the same task, before a script that arrives can run, and the download runs beside the paint.
    '  requestAnimationFrame(start);',
    `  setTimeout(start, ${UNPAINTED_WAIT_MS});`,
    '})();',
    '</script>',
  ].join('\n');
  return page.replace(SCRIPT_TAG, '').replace('</body>', `${loader}\n</body>`);
}
