import { readFileSync } from 'node:fs';

// The examples of the host documents that open a module page, as a host engineer would copy
// them: launch addresses (`index.html#/name?args=…`) and the host's "open" messages. An
// end-to-end road opens each against the sample backend.

export interface DocumentedPageOpen {
  /** Where the example stands, "docs/host_protocol.md:412". */
  readonly where: string;
  readonly how: 'launch' | 'open';
  /** The address's hash, or the message's JSON text, exactly as written. */
  readonly text: string;
  /** The route name, with its "/". */
  readonly name: string;
}

const LAUNCH = /index\.html(#\/?[A-Za-z][\w/]*\?args=[^\s`'"<)]+)/g;

/** The JSON object that starts at `from`, or undefined when its braces never close. */
function objectAt(text: string, from: number): string | undefined {
  let depth = 0;
  let inString = false;
  for (let i = from; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i += 1;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === '{') depth += 1;
    else if (ch === '}' && --depth === 0) return text.slice(from, i + 1);
  }
  return undefined;
}

function lineOf(text: string, index: number): number {
  return text.slice(0, index).split('\n').length;
}

/** Every example of the files (paths relative to `root`) that opens a module page, each text once. */
export function documentedPageOpens(root: URL, files: readonly string[]): DocumentedPageOpen[] {
  const found = new Map<string, DocumentedPageOpen>();
  const add = (e: DocumentedPageOpen) => {
    if (!found.has(`${e.how} ${e.text}`)) found.set(`${e.how} ${e.text}`, e);
  };
  for (const file of files) {
    const doc = readFileSync(new URL(file, root), 'utf8');
    for (const m of doc.matchAll(LAUNCH)) {
      const text = m[1] ?? '';
      const name = `/${text.slice(1).replace(/^\//, '').split('?')[0]}`;
      add({ where: `${file}:${lineOf(doc, m.index)}`, how: 'launch', text, name });
    }
    for (const m of doc.matchAll(/\{"type":"open"/g)) {
      const text = objectAt(doc, m.index);
      // The tables name a message's keys alone (`{"type":"open","name","args"}`): no example.
      if (!text?.includes('"args":')) continue;
      const message = JSON.parse(text) as { callId?: unknown; name?: unknown };
      // An "open" with a call id is the module's, asking for a host page.
      if ('callId' in message) continue;
      const name = String(message.name);
      add({ where: `${file}:${lineOf(doc, m.index)}`, how: 'open', text, name });
    }
  }
  return [...found.values()];
}
