/** The content format's own class names, all under one prefix: its writers and its sanitiser read them. */
const CLASS_PREFIX = 'mv';
export const IMAGE_CLASS = `${CLASS_PREFIX}__content__image`;
export const IMAGE_IMG_CLASS = `${IMAGE_CLASS}__img`;
export const GALLERY_CLASS = `${CLASS_PREFIX}__content__gallery`;
export const GALLERY_IMAGE_CLASS = `${GALLERY_CLASS}__image`;
