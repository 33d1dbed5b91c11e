// Types of old_engines.mjs for the TypeScript that launches the engines.
export interface OldEngine {
  major: number;
  /** The chrome-aws-lambda release it comes from. */
  release: string;
  binary: string;
  /** The libraries it needs (LD_LIBRARY_PATH). */
  libDir: string;
}

export const ENGINE_RELEASES: Record<number, string>;

export function oldEngine(major: number): Promise<OldEngine>;
