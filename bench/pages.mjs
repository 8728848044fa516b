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

/**
 * A plain input over a div list that searches as the app does, plainly: the bank folded once, the
 * question matches first, then the records holding every typed word, those found by their answer
 * with a line of it, its hits in bold; every keystroke rebuilds the whole list.
 */
function searchPage(records) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Search reference</title>
<style>body{margin:0;font:16px ${splashFont}}input{margin:8px;font-size:16px}
#list div{min-height:40px;padding:8px 16px;font-weight:700}
#list span{display:block;font-weight:400;font-size:14px;line-height:20px}</style></head>
<body><input id="search" aria-label="Search"><div id="list"></div>
<script>
const records = ${JSON.stringify(records)};
const fold = (t) => t.toLowerCase().normalize('NFD').replace(/\\p{M}/gu, '')
  .replace(/[-\\s]/g, ' ').replace(/([iy])z/g, '$1s');
const folded = records.map((r) => ({ q: fold(r.question), a: fold(r.answer),
  lower: r.question.toLowerCase() }));
const list = document.getElementById('list');
function line(answer, foldedAnswer, words) {
  const at = Math.min(...words.map((w) => foldedAnswer.indexOf(w)).filter((i) => i >= 0));
  const start = Math.max(0, at - 30);
  const text = answer.slice(start, start + 110);
  const span = document.createElement('span');
  let rest = text;
  const hit = new RegExp(words.map((w) => w.replace(/[.*+?^\${}()|[\\]\\\\]/g, '\\\\$&')).join('|'), 'i');
  for (let m = hit.exec(rest); m && m[0]; m = hit.exec(rest)) {
    span.append(rest.slice(0, m.index));
    const b = document.createElement('b');
    b.textContent = m[0];
    span.append(b);
    rest = rest.slice(m.index + m[0].length);
  }
  span.append(rest);
  return span;
}
function show(text) {
  const needle = text.toLowerCase();
  const words = fold(text).split(' ').filter(Boolean);
  const first = [];
  const more = [];
  records.forEach((r, i) => {
    const f = folded[i];
    if (text === '' || f.lower.includes(needle)) first.push([r, false]);
    else if (words.length > 0 && words.every((w) => f.q.includes(w) || f.a.includes(w)))
      more.push([r, !words.every((w) => f.q.includes(w)), f]);
  });
  const rows = [...first, ...more].map(([r, found, f], i) => {
    const row = document.createElement('div');
    row.textContent = (i + 1) + '- ' + r.question;
    if (found) row.append(line(r.answer, f.a, words));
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
    searchPage(appData.questions.map((q) => ({ question: q.question, answer: q.answer }))),
  );
}
