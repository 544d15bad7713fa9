// What a bundle is made of, by package, read from its source map: each stretch of generated code
// counts for the source file it was made from, and a file counts for the package that holds it.
const { Buffer } = require('node:buffer');
const { gzipSync } = require('node:zlib');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment (base64 VLQ, as source maps write them). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * The package a source file belongs to: the innermost node_modules folder's package (scoped
 * names kept whole); the app's own files by their top folders ("src/ui"); anything the bundler
 * made itself as "(bundler)".
 */
function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') && parts.length > 1 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (!path.startsWith('/') || path.includes('\0')) return '(bundler)';
  const parts = path.split('/').filter(Boolean);
  if (parts.length === 1) return '(app) entry';
  return `(app) ${parts[0] === 'src' && parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0]}`;
}

// Metro writes one module a line: `__d(function(...){...},id,[dependency ids]);`.
const MODULE_LINE = /,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);$/;

/**
 * Bytes of generated code per package, with each package's code gzipped on its own. A module the
 * map says nothing of (Metro maps no JSON file) counts for the package of a module that requires
 * it; code still without an owner counts as "(unmapped)".
 */
function packageSizes(code, map) {
  const chunks = new Map();
  const add = (name, text) => {
    if (!text) return;
    const list = chunks.get(name) ?? [];
    list.push(text);
    chunks.set(name, list);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const ownerById = new Map();
  const requiredBy = new Map();
  const orphans = [];
  // Only the source index matters here; the other fields' deltas are not needed.
  let source = 0;
  lines.forEach((line, index) => {
    const text = index < lines.length - 1 ? `${line}\n` : line;
    const segments = (mappingLines[index] ?? '').split(',').filter(Boolean).map(decodeSegment);
    const parts = [];
    let column = 0;
    let owner = null;
    let start = 0;
    for (const segment of segments) {
      column += segment[0];
      parts.push([owner, text.slice(start, column)]);
      start = column;
      if (segment.length >= 4) source += segment[1];
      owner = segment.length >= 4 ? packageOf(map.sources[source] ?? '') : null;
    }
    parts.push([owner, text.slice(start)]);
    const module = MODULE_LINE.exec(line);
    const owners = parts.filter(([name]) => name);
    if (module) {
      for (const dependency of module[2].split(',').filter(Boolean)) {
        if (!requiredBy.has(dependency)) requiredBy.set(dependency, module[1]);
      }
    }
    if (owners.length === 0 && module) {
      orphans.push({ id: module[1], text });
      return;
    }
    // The module wrapper and the gaps between mapped stretches count for the module's own package.
    const main = owners.length ? largest(owners) : '(unmapped)';
    if (module) ownerById.set(module[1], main);
    for (const [name, part] of parts) add(name ?? main, part);
  });
  for (const { id, text } of orphans) {
    let owner;
    for (let at = requiredBy.get(id), seen = 0; at !== undefined && seen < 50; seen += 1) {
      owner = ownerById.get(at);
      if (owner) break;
      at = requiredBy.get(at);
    }
    add(owner ?? '(unmapped)', text);
  }
  return [...chunks.entries()]
    .map(([name, list]) => {
      const text = list.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** The name that owns the most characters of a line's stretches. */
function largest(parts) {
  const totals = new Map();
  for (const [name, text] of parts) totals.set(name, (totals.get(name) ?? 0) + text.length);
  return [...totals.entries()].sort((a, b) => b[1] - a[1])[0][0];
}

module.exports = { decodeSegment, packageOf, packageSizes };
