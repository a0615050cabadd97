/** What changed on an object since the renderer last drew it. */
export const Dirty = {
  XY: 1,
  Size: 2,
  Transform: 4,
  Alpha: 8,
  Visible: 16,
  Gray: 32,
  /** kind content: text, image, graph shape, loader url */
  Content: 64,
  /** children added, removed or reordered */
  Children: 128,
  Scroll: 256,
  /** a button's pressed look */
  State: 512,
  Name: 1024,
  All: 2047,
} as const;
