import { readFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';

export const FIRST_LOAD_BUDGET_KB = 160;

/** The compressed size, in kB, of the scripts and styles that the built app needs to start. */
export function firstLoadKb(folder = 'www') {
  const page = readFileSync(`${folder}/index.html`, 'utf8');
  const files = new Set(page.match(/[\w-]+\.(js|css)(?=")/g));
  let bytes = 0;
  // The set grows while it is walked: each script adds those that it imports statically.
  for (const file of files) {
    const content = readFileSync(`${folder}/${file}`, 'utf8');
    for (const [imported] of content.matchAll(/(?<=(from|import)"\.\/)[\w-]+\.js/g))
      files.add(imported);
    // As in Angular's own report, a file under 1 KiB is not worth compressing.
    bytes += content.length < 1024 ? content.length : brotliCompressSync(content).length;
  }
  return bytes / 1000;
}
