import { type IconName, Icons } from '@/ui/views/icon_set';

// The Material icons the pages draw, under their Material names. Only pages import this
// module (never the shell), so the icons ride in the pages' own chunks.

/**
 * One icon, as large as the text around it unless `size` says otherwise. With a `label` it
 * is a picture with that name for screen readers; without, it is decoration they skip.
 */
export function Icon({
  name,
  label,
  size = '1em',
  className,
}: {
  name: IconName;
  label?: string;
  size?: number | string;
  className?: string;
}) {
  const Svg = Icons[name];
  return label ? (
    <Svg role="img" aria-label={label} size={size} className={className} focusable="false" />
  ) : (
    <Svg aria-hidden="true" size={size} className={className} focusable="false" />
  );
}
