/*
 * Builds the app without writing it and prints, importer by importer, how the first entry-chunk
 * module whose id contains the argument got there.
 */
import { build } from 'vite';
const target = process.argv[2];
await build({ logLevel: 'silent', build: { write: false, outDir: '/tmp/why-out' }, plugins: [{ name: 'why', generateBundle(_, bundle) {
  const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
  const inEntry = new Set(Object.keys(entry.modules));
  // Being an arrow function keeps `this` as the plugin context; `seen` stops circular imports.
  const chain = (id, depth, seen) => { if (depth > 12 || seen.has(id)) return; seen.add(id);
    const info = this.getModuleInfo(id); const imps = info.importers.filter((i) => inEntry.has(i)); if (!imps.length) console.log("   all importers:", info.importers.map(i=>i.replace(process.cwd(),"")).join(" "), "dyn:", info.dynamicImporters.length);
    // Climbs through the first importer alone, so other import paths go unprinted.
    console.log('  '.repeat(depth) + id.replace(process.cwd(), '')); if (imps.length) chain(imps[0], depth + 1, seen); };
  for (const id of inEntry) if (id.includes(target)) { chain(id, 0, new Set()); break; }
}}]});
