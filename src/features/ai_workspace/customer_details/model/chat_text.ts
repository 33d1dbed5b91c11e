// How a customer's text message is laid out: headings, gaps and paragraphs with the
// housing terms marked.

export type ChatPiece =
  { kind: 'gap' } | { kind: 'heading'; text: string; first: boolean } | { kind: 'paragraph'; spans: ChatSpan[] };

export interface ChatSpan {
  text: string;
  highlighted: boolean;
}

// Case is ignored, so the letter classes take small letters too (b2小区, community x).
const TERMS = /\d+[-\s]*(bedroom|居室)|Community\s+[A-Z]|Browsed\s+through|Borough\s+[A-Z]|[A-Z]\d*小区|\d+\s*rooms?/gi;

/** The spans of one paragraph line: plain text between the marked terms. */
export function parseHighlightText(line: string): ChatSpan[] {
  const spans: ChatSpan[] = [];
  let last = 0;
  for (const m of line.matchAll(TERMS)) {
    const at = m.index ?? 0;
    if (m[0] === '') continue;
    if (at > last) spans.push({ text: line.slice(last, at), highlighted: false });
    spans.push({ text: m[0], highlighted: true });
    last = at + m[0].length;
  }
  if (last < line.length) spans.push({ text: line.slice(last), highlighted: false });
  return spans.length > 0 ? spans : [{ text: line, highlighted: false }];
}

/** The pieces of a customer text message, line by line. */
export function parseAiMessageContent(text: string): ChatPiece[] {
  const lines = text.split('\n');
  const pieces: ChatPiece[] = [];
  lines.forEach((raw, i) => {
    const line = raw.trim();
    if (line === '') {
      if (i < lines.length - 1) pieces.push({ kind: 'gap' });
      return;
    }
    if (line.endsWith(':') && line.length < 60) pieces.push({ kind: 'heading', text: line, first: i === 0 });
    else pieces.push({ kind: 'paragraph', spans: parseHighlightText(line) });
  });
  return pieces;
}
