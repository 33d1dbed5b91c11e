// Local files picked in the browser live here as Blobs and travel through the
// module as pseudo-paths ("localfile://<id>/<name>"). The scheme contains no
// "http", so code that tells network addresses from local files by that test keeps working.

const SCHEME = 'localfile://';

interface Entry {
  blob: Blob;
  name: string;
  objectUrl?: string;
}

const files = new Map<string, Entry>();
let counter = 0;

function newId(): string {
  counter += 1;
  const rand = Math.random().toString(36).slice(2, 8);
  return `${Date.now().toString(36)}${counter.toString(36)}${rand}`;
}

export const FileRegistry = {
  SCHEME,
  tempDir: `${SCHEME}tmp`,
  documentsDir: `${SCHEME}documents`,

  /** Registers a blob and returns its pseudo-path; the name becomes the last path segment. */
  register(blob: Blob, name?: string): string {
    const id = newId();
    const fileName = (name ?? (blob instanceof File ? blob.name : '') ?? '').replace(/[/\\]/g, '_') || `${id}.bin`;
    files.set(id, { blob, name: fileName });
    return `${SCHEME}${id}/${fileName}`;
  },

  isLocalPath(path: string): boolean {
    return path.startsWith(SCHEME);
  },

  /** Writes `blob` under a chosen name in a folder pseudo-path ("localfile://tmp"). */
  writeFile(_dir: string, name: string, blob: Blob): string {
    return FileRegistry.register(blob, name);
  },

  /** Puts new content under a registered path (a file written again in place); false when the path is unknown. */
  replace(path: string, blob: Blob): boolean {
    if (!path.startsWith(SCHEME)) return false;
    const id = path.slice(SCHEME.length).split('/')[0] ?? '';
    const entry = files.get(id);
    if (!entry) return false;
    if (entry.objectUrl) URL.revokeObjectURL(entry.objectUrl);
    files.set(id, { blob, name: entry.name });
    return true;
  },

  resolve(path: string): Blob | undefined {
    if (!path.startsWith(SCHEME)) return undefined;
    const id = path.slice(SCHEME.length).split('/')[0] ?? '';
    return files.get(id)?.blob;
  },

  exists(path: string): boolean {
    return FileRegistry.resolve(path) !== undefined;
  },

  length(path: string): number | undefined {
    return FileRegistry.resolve(path)?.size;
  },

  /** An address an <img> or <video> can load: object URL for local files, the text itself otherwise. */
  displayUrl(path: string): string {
    if (!path.startsWith(SCHEME)) return path;
    const id = path.slice(SCHEME.length).split('/')[0] ?? '';
    const entry = files.get(id);
    if (!entry) return '';
    if (!entry.objectUrl && typeof URL.createObjectURL === 'function')
      entry.objectUrl = URL.createObjectURL(entry.blob);
    return entry.objectUrl ?? '';
  },

  remove(path: string): void {
    const id = path.slice(SCHEME.length).split('/')[0] ?? '';
    const entry = files.get(id);
    if (entry?.objectUrl) URL.revokeObjectURL(entry.objectUrl);
    files.delete(id);
  },
};
