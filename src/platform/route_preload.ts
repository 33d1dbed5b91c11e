declare global {
  interface Window {
    /**
     * Set by the start-up script of a built index.html: preloads every chunk and stylesheet
     * the named route's page needs, all at once (each file once). Absent in the dev server and
     * the standalone builds.
     */
    __oakPreloadRoute?: (name: string) => void;
  }
}

/** Starts fetching what the page of `name` needs, in parallel, before its route table runs. */
export function preloadRouteFiles(name: string): void {
  try {
    window.__oakPreloadRoute?.(name);
  } catch {
    // A hint only: the page loads its own chunks anyway.
  }
}
