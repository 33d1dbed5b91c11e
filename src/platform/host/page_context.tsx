import { createContext, useContext } from 'react';
import type { JsonObject } from '@/platform/json';

/** What a page knows of its place on the stack. */
export interface PageHandle {
  readonly uniqueId: string;
  readonly name: string;
  readonly args: JsonObject;
}

export const PageHandleContext = createContext<PageHandle | undefined>(undefined);

export function usePageHandle(): PageHandle | undefined {
  return useContext(PageHandleContext);
}
