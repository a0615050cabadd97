// The compiled package file (res/ui/<name>.txt): JSON with these shapes.

export type ChildType =
  'text' | 'richtext' | 'input' | 'image' | 'loader' | 'graph' | 'group' | 'list' | 'component';

export type ComponentKind = 'component' | 'button' | 'progressbar' | 'label';

export interface ControllerData {
  name: string;
  pages: string[];
  selected?: number;
}

export type GearType = 'display' | 'xy' | 'size' | 'look' | 'text' | 'icon' | 'color';

export interface LookValue {
  alpha?: number;
  rotation?: number;
  grayed?: boolean;
  touchable?: boolean;
}

export type GearValue = number[] | string | LookValue;

export interface GearData {
  type: GearType;
  controller: string;
  /** display: the pages (by name or index) on which the child shows */
  pages?: (string | number)[];
  /** other gears: value per page name (or index) */
  values?: Record<string, GearValue>;
  /** value on pages not listed; the child's own value when absent */
  default?: GearValue;
}

export interface RelationData {
  /** '' or absent: the parent; else a sibling's name */
  target?: string;
  type: string;
}

export interface ListItemData {
  url?: string;
  name?: string;
  title?: string;
  icon?: string;
  selected?: boolean;
  custom?: string;
}

export interface ChildData {
  type: ChildType;
  name: string;
  /** image: item id (or address); component: full item address */
  src?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  pivot?: [number, number];
  /** the position is the pivot's (not the top left corner's) */
  anchor?: boolean;
  scale?: [number, number];
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  custom?: string;
  gears?: GearData[];
  relations?: RelationData[];
  group?: string;
  // text kinds
  text?: string;
  fontSize?: number;
  color?: string;
  font?: string;
  align?: 'left' | 'center' | 'right';
  valign?: 'top' | 'middle' | 'bottom';
  bold?: boolean;
  strokeColor?: string;
  stroke?: number;
  autoSize?: 'none' | 'both' | 'height' | 'shrink';
  prompt?: string;
  /** same as prompt */
  promptText?: string;
  maxLength?: number;
  password?: boolean;
  editable?: boolean;
  // loader
  url?: string;
  fill?: string;
  // graph
  shape?: 'rect' | 'ellipse' | 'empty';
  fillColor?: string;
  lineColor?: string;
  lineSize?: number;
  radius?: number | number[];
  // list
  defaultItem?: string;
  layout?: 'column' | 'row' | 'flowH' | 'flowV';
  lineGap?: number;
  columnGap?: number;
  lineCount?: number;
  columnCount?: number;
  /** a looping virtual row (`UILoopList`): only the items in view exist */
  loop?: boolean;
  items?: ListItemData[];
  // instances of buttons, labels and progress bars
  title?: string;
  icon?: string;
  selected?: boolean;
  value?: number;
  max?: number;
  min?: number;
}

export interface TransitionItemData {
  /** child name; '' or absent: the component itself */
  target?: string;
  type: string;
  time: number;
  duration?: number;
  ease?: string;
  start?: unknown;
  end?: unknown;
  value?: unknown;
}

export interface TransitionData {
  name: string;
  items: TransitionItemData[];
  /** plays on its own when the component comes onto the stage */
  autoPlay?: boolean;
}

export interface ItemData {
  id: string;
  name: string;
  type: 'component' | 'image' | 'sound';
  kind?: ComponentKind;
  width?: number;
  height?: number;
  opaque?: boolean;
  controllers?: ControllerData[];
  children?: ChildData[];
  transitions?: TransitionData[];
  button?: { mode?: 'common' | 'check' | 'radio'; sound?: string | null };
  progress?: {
    titleType?: 'percent' | 'valueAndMax' | 'value' | 'max';
    min?: number;
    max?: number;
    value?: number;
  };
  /** progress bars may also give these at the item's top level */
  min?: number;
  max?: number;
  value?: number;
  titleType?: 'percent' | 'valueAndMax' | 'value' | 'max';
  /** image and sound items: the file beside the package file */
  file?: string;
}

export interface PackageData {
  id: string;
  name: string;
  items: ItemData[];
}
