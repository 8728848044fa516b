// Writes dist/data.json: the maker's settings, the question bank and the shared timings, as the
// app's own modules compute them. The browser tests and the bench read their expectations from
// it instead of picking values out of the sources with regular expressions.
//
// The modules are TypeScript, imported with jiti. The package they import gets a stand-in: the
// values exported here never come from a native module, and the real package needs a bundler. A
// store build's ad ids therefore never reach this file: with no Expo config it holds the test ids.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createJiti } from 'jiti';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const dataFile = path.join(root, 'dist', 'data.json');

const standIns = {
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
};

/** The data, computed from the sources now. */
export function appData() {
  // A fresh instance each time: the data is computed from the sources as they are now.
  const jiti = createJiti(import.meta.url, { moduleCache: false, virtualModules: standIns });
  const load = (file) => jiti(path.join(root, file));
  const settings = load('src/settings.ts');
  const { questions } = load('src/data/questions.ts');
  const { timing, spacing, readingColumnMaxWidth } = load('src/theme/metrics.ts');
  const { appTitle } = load('src/strings/en.ts').en.common;
  const { lightPalette, darkPalette } = load('src/theme/palette.ts');
  return JSON.parse(
    JSON.stringify({
      settings,
      questions: questions().map(({ id, question, answer, keyPoints }) => ({
        id,
        question,
        answer,
        keyPoints,
      })),
      theme: { appTitle, timing, spacing, readingColumnMaxWidth },
      palettes: { light: lightPalette, dark: darkPalette },
    }),
  );
}

/** Computes the data and writes dist/data.json; returns the data. */
export function exportData() {
  const data = appData();
  mkdirSync(path.dirname(dataFile), { recursive: true });
  writeFileSync(dataFile, JSON.stringify(data, null, 2) + '\n');
  return data;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const data = exportData();
  console.log(
    `${path.relative(process.cwd(), dataFile)}: ${Object.keys(data.settings).length} settings, ` +
      `${data.questions.length} questions`,
  );
}
