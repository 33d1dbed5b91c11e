// The banner's swiper (with its gesture library) in a chunk of its own; see office_detail_banner.tsx.
export { Swiper } from 'antd-mobile';
