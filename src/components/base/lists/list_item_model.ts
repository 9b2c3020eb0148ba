/** One row of VntListWithIconTransparent. */
export interface ListItemModel {
  readonly title: string;
  /** Absent: the row shows its title alone. */
  readonly subtitle?: string;
  readonly onTap: (() => void) | undefined;
}
