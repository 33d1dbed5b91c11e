/*
 * Renders the disclaimer paragraph with an inline link in it. Mouse and keyboard both end in
 * openAgreement, which hands the agreement's address and title to WebViewUtil.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import { Colours } from '@/ui/theme/colors';

/**
 * Serves as both the web page's title and the link's text, so the two can't drift apart.
 */
const AGREEMENT_TITLE = '澄屿找房平台服务协议';

export interface HouseAgreementViewProps {
  className?: string;
  style?: CSSProperties;
}

function openAgreement(): void {
  WebViewUtil.open(H5Url.platformAgreement, AGREEMENT_TITLE);
}

/** The platform's disclaimer under a listing, with the link to the service agreement. */
export function HouseAgreementView({ className, style }: HouseAgreementViewProps) {
  // A span with role link gets no key activation from the browser, unlike a real anchor, so Enter
  // and Space are handled here.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') openAgreement();
  };
  return (
    <p
      className={`oak-house-agreement${className ? ` ${className}` : ''}`}
      style={{ margin: 0, fontSize: 10, lineHeight: 1.5, color: Colours.grey57a, ...style }}
    >
      本平台所含的房源、住房租赁经营企业、房地产经纪公司及其经纪人等信息来源于本平台之外的互联网公开信息，本平台仅对相关信息进行归集与展示，请浏览者慎重查阅原始信息来源或链接。请点击查看
      <span
        role="link"
        tabIndex={0}
        style={{ color: Colours.primary, textDecoration: 'underline', cursor: 'pointer' }}
        onClick={openAgreement}
        onKeyDown={onKey}
      >
        《{AGREEMENT_TITLE}》
      </span>
      如您发现相关信息存在错误或缺失，请及时向我们反馈与举报，我们 将第一时间予以核实、更正。
    </p>
  );
}
