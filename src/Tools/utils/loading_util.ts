// The tools folder uses the common library's overlay utility; one implementation only.
export { LoadingUtil } from '@/hq_common_lib/utils/loading_util';
