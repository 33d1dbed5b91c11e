declare global {
  interface Window {
    /**
     * Set by the start-up script of a built index.html: preloads every chunk and stylesheet
     * the named route's page needs, all at once (each file once). Absent in the dev server and
     * the standalone builds.
     */
    __oakPreloadRoute?: (name: string) => void;
    /** Set by the same script: the addresses of the files the named route's page needs. */
    __oakRouteFiles?: (name: string) => string[];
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

/**
 * Whether every file the page of `name` needs before it draws has arrived (its fetch has
 * ended), as the browser's resource timing tells; undefined when the build does not say
 * which files those are (the standalone builds).
 */
export function routeFilesArrived(name: string): boolean | undefined {
  try {
    const files = window.__oakRouteFiles?.(name);
    if (!files) return undefined;
    return files.every((url) =>
      performance.getEntriesByName(url).some((e) => (e as PerformanceResourceTiming).responseEnd > 0),
    );
  } catch {
    return undefined;
  }
}
