/** Event types of UI objects. */
export const UIEvent = {
  Click: 'click',
  Down: 'down',
  Move: 'move',
  Up: 'up',
  ClickItem: 'clickItem',
  Changed: 'changed',
  /** the object came onto the stage (it and every ancestor attached to the root) */
  Added: 'added',
  /** the object left the stage */
  Removed: 'removed',
  SizeChanged: 'sizeChanged',
  /** internal: position changed (relations of siblings follow it) */
  XYChanged: 'xyChanged',
  /** a list's scroll position changed */
  Scroll: 'scroll',
} as const;

export type UIEventType = (typeof UIEvent)[keyof typeof UIEvent] | (string & {});
