// The tools folder uses the common library's overlay utility; one implementation only.
export { LoadingUtil } from '@/core/utils/loading_util';
