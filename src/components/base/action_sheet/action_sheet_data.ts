/** An entry of the icon-link sheets: a title, a tap and an asset picture drawn 30 by 30. */
export interface ActionSheetFullPageDataImageLink {
  readonly title: string;
  readonly onTap?: () => void;
  /** Asset path of the picture. */
  readonly image: string;
}

/** A payment gateway entry of the gateway sheet. */
export type ActionSheetImageDataButton = ActionSheetFullPageDataImageLink;

export const ACTION_SHEET_IMAGE_SIZE = 30;
