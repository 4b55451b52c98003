// A few lines at the top of the web build's page: from what the last visit kept (see
// src/core/startup/startScripts.web.ts), the browser fetches the files the start will ask for
// while it fetches the app's own script, rather than once that script has run and read the stored
// copy. A list that another build kept, or an entry that is not one of the build's script files,
// is passed over; the app then fetches what it needs as it goes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const START_SCRIPTS_KEY = 'velmora-start-scripts';
export const BUILD_META = 'velmora-build';
/** More than a start ever asks for: a list longer than this is not the app's. */
const MOST_FILES = 16;

export const startHintScript = () =>
  `(function(){try{` +
  `var b=document.querySelector('meta[name="${BUILD_META}"]');b=b&&b.getAttribute('content');` +
  `var h=JSON.parse(localStorage.getItem('${START_SCRIPTS_KEY}')||'null');` +
  `if(!b||!h||h.build!==b||!Array.isArray(h.scripts))return;` +
  `h.scripts.slice(0,${MOST_FILES}).forEach(function(s){` +
  `if(typeof s!=='string'||!/^\\/_expo\\/static\\/js\\/web\\/[\\w.-]+\\.js$/.test(s))return;` +
  `var l=document.createElement('link');l.rel='preload';l.as='script';l.href=s;document.head.appendChild(l);` +
  `});}catch(e){}})();`;

/** Adds the build's name and the lines that fetch ahead to the export's page; false when there is no page. */
export function addStartHint(outDir: string): boolean {
  const htmlFile = join(outDir, 'index.html');
  if (!existsSync(htmlFile)) return false;
  const html = readFileSync(htmlFile, 'utf8');
  if (html.includes(`<meta name="${BUILD_META}"`)) return true;
  // The page names every script of the build by its content, so its own digest names the build.
  const build = createHash('md5').update(html).digest('hex');
  const head = `<meta name="${BUILD_META}" content="${build}" /><script>${startHintScript()}</script>`;
  writeFileSync(htmlFile, html.replace('</head>', `${head}</head>`));
  return true;
}
