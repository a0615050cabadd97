/** How an object follows its relation target (its parent or a sibling). */
export enum RelationType {
  /** keeps its width difference to the target (the same width when it started equal) */
  Width = 'width',
  Height = 'height',
  Size = 'size',
  /** keeps its distance to the target's bottom edge */
  Bottom = 'bottom',
  /** keeps its horizontal centre offset to the target's */
  Center = 'center',
  /** keeps its vertical centre offset to the target's */
  Middle = 'middle',
}
