// Only the picture the failed state draws: the toolkit's own error block carries all four of
// its pictures (some 30 KB).
import { defaultImage } from 'antd-mobile/es/components/error-block/images/default';

export const failedPicture = defaultImage;
