/** How a prefab is posed and framed in its picture. */
export interface PictureView {
  /** turn of the thing about the vertical axis, degrees (0 faces the camera with its +z) */
  yaw?: number;
  /** tilt about the horizontal axis after the yaw, degrees */
  tilt?: number;
  /** roll about the view axis, degrees */
  roll?: number;
  /** how far the camera looks down, degrees */
  pitch?: number;
  /** descendants to leave out: a child name, or a "/" path */
  hide?: string[];
  /** animator state whose first frame poses the model */
  pose?: string;
  /** free border on each side, a fraction of the thing's size */
  margin?: number;
  /** rest the thing on the bottom border instead of centring it */
  stand?: boolean;
  /** dark outline width in output pixels (0: none) */
  outline?: number;
}
