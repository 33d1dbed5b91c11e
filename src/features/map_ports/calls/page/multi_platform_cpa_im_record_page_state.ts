/*
 * Gives the messages list its own state class, with all loading inherited from CpaRecordListState.
 */
import { CpaRecordListState } from './multi_platform_cpa_call_record_page_state';

export class MultiPlatformCpaIMRecordPageState extends CpaRecordListState {}
