import { readFileSync } from 'node:fs';

// The login example of docs/host_protocol.md, as a host engineer would paste it: the unit
// test installs it and an end-to-end road logs in with it.

/** The JSON block after `<!-- login-example -->` in the document at `docPath`. */
export function documentedLoginExample(docPath: string | URL): Record<string, unknown> {
  const doc = readFileSync(docPath, 'utf8');
  const block = doc.split('<!-- login-example -->')[1]?.match(/```json\n([\s\S]*?)```/)?.[1];
  if (!block) throw new Error('docs/host_protocol.md has no login example');
  return JSON.parse(block) as Record<string, unknown>;
}
