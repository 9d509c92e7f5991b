/** The language and currency control's face, and the place kept for it until it is drawn. */
export const FACE_WIDTH = 60;
export const FACE_HEIGHT = 40;
