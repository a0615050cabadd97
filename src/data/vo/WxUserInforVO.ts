/** Mini-game user information; nothing hands any over in this build. */
export class WxUserInforVO {}
