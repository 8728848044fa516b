// The static reference pages: a splash that is only HTML, and a plain input over a div list.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const splashFont = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const splashPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Quizlark Questions</title>
<style>
html,body{margin:0;height:100%;background:#000}
body{display:flex;flex-direction:column;align-items:center;justify-content:center;
font:700 24px ${splashFont};color:#FFAB40}
</style></head>
<body><div>Quizlark</div><div>Questions</div></body></html>
`;

function searchPage(titles) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Search reference</title>
<style>body{margin:0;font:16px ${splashFont}}input{margin:8px;font-size:16px}
#list div{min-height:40px;padding:8px 16px;font-weight:700}</style></head>
<body><input id="search" aria-label="Search"><div id="list"></div>
<script>
const titles = ${JSON.stringify(titles)};
const list = document.getElementById('list');
function show(text) {
  const needle = text.toLowerCase();
  const rows = titles
    .filter((t) => t.toLowerCase().includes(needle))
    .map((t, i) => {
      const row = document.createElement('div');
      row.textContent = (i + 1) + '- ' + t;
      return row;
    });
  list.replaceChildren(...rows);
}
document.getElementById('search').addEventListener('input', (e) => show(e.target.value));
show('');
</script></body></html>
`;
}

/** Writes the reference pages into `dir`: splash.html, search.html. */
export function writeReferencePages(dir, appData) {
  mkdirSync(dir);
  // index.html too: the server answers unknown paths (the favicon) with it.
  writeFileSync(path.join(dir, 'index.html'), splashPage);
  writeFileSync(path.join(dir, 'splash.html'), splashPage);
  writeFileSync(
    path.join(dir, 'search.html'),
    searchPage(appData.questions.map((q) => q.question)),
  );
}
