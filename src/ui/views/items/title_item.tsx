import { Colours } from '@/ui/theme/colors';

/** A white section title bar with a thin line under it. */
export function TitleItem({ title }: { title: string }) {
  return (
    <div>
      <div
        style={{
          height: 59,
          background: Colours.white,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 15,
          fontSize: 15,
          color: Colours.text,
        }}
      >
        {title}
      </div>
      <div aria-hidden style={{ height: 1, background: Colours.dividerLight }} />
    </div>
  );
}
