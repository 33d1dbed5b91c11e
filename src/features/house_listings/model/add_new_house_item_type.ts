/** The listing's editable text items, in their fixed order; the form edits four of them. */
export const AddNewHouseItemType = {
  houseName: 'houseName',
  houseTitle: 'houseTitle',
  houseAddress: 'houseAddress',
  coreFeature: 'coreFeature',
  ownerAttitude: 'ownerAttitude',
  supportingFacility: 'supportingFacility',
  serviceIntroduction: 'serviceIntroduction',
} as const;

export type AddNewHouseItemType = (typeof AddNewHouseItemType)[keyof typeof AddNewHouseItemType];

/** The members in order (position 0 to 6). */
export const addNewHouseItemTypes: readonly AddNewHouseItemType[] = Object.values(AddNewHouseItemType);

/** Its text form, "AddNewHouseItemType." followed by the member's name. */
export function addNewHouseItemTypeText(item: AddNewHouseItemType): string {
  return `AddNewHouseItemType.${item}`;
}
