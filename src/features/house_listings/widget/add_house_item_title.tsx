export interface AddHouseItemTitleProps {
  title: string;
  required?: boolean;
}

/** An item's title, followed by a red "*" when the item is required. */
export function AddHouseItemTitle({ title, required = false }: AddHouseItemTitleProps) {
  return (
    <span className="oak-add-house-title">
      {title}
      {required ? (
        <span className="oak-add-house-title__required" aria-hidden="true">
          *
        </span>
      ) : null}
    </span>
  );
}
