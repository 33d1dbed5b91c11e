export interface PublishEntry {
  image: string;
  label: string;
}

/** The four ways to publish a house, in the panel's order. */
export const PUBLISH_ENTRIES: readonly PublishEntry[] = [
  { image: 'equlity_publish_addhouse.png', label: '添加房源' },
  { image: 'equlity_publish_addesfhouse.png', label: '录入二手房' },
  { image: 'equlity_publish_addrenthouse.png', label: '录入租房' },
  { image: 'equlity_publish_addxfhouse.png', label: '录入新房' },
];

export interface EqualityPublishHouseProps {
  entries?: readonly PublishEntry[];
  /** An entry was tapped (its label). */
  onEntry: (label: string) => void;
  /** A tap beside the entries or on the close button. */
  onClose: () => void;
}
