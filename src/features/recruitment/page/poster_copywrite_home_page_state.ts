/*
 * Carries the optional job id and adds no behaviour of its own.
 */
import { BasePageState } from '@/ui/page/base_page';

export interface PosterCopyWriteHomePageArgs {
  jobId?: string;
}

export class PosterCopyWriteHomePageState extends BasePageState<PosterCopyWriteHomePageArgs> {}
