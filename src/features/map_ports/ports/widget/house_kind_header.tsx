import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import './house_kind_header.css';

export interface HouseKindHeaderProps {
  /** 0 second-hand ("二手房"), 1 rent ("租房"). */
  index: number;
  onSwitch: (index: number) => void;
  /** The grey label before the count ("已推：", "发布量："). */
  label: string;
  count: string;
  /** What follows the count (a second figure of its own). */
  extra?: ReactNode;
  link: string;
  onLink: () => void;
}

/** The header of the port and rights tabs: the kind switch, a count and an explanation link. */
export function HouseKindHeader({ index, onSwitch, label, count, extra, link, onLink }: HouseKindHeaderProps) {
  return (
    <div className="oak-kind-header">
      {['二手房', '租房'].map((title, i) => (
        <Button
          key={title}
          className={`oak-kind-header__button${i === index ? ' oak-kind-header__button--chosen' : ''}`}
          aria-pressed={i === index}
          onClick={() => {
            if (i !== index) onSwitch(i);
          }}
        >
          {title}
        </Button>
      ))}
      <span className="oak-kind-header__space" />
      <span className="oak-kind-header__label">{label}</span>
      <span className="oak-kind-header__count" data-testid="kindHeaderCount">
        {count}
      </span>
      {extra}
      <span className="oak-kind-header__link" role="link" tabIndex={0} onClick={onLink}>
        {link}
      </span>
    </div>
  );
}
