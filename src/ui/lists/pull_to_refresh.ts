// The pull-down's own chunk (with its gesture library), loaded by the list after its first frame.
export { PullToRefresh } from 'antd-mobile';
