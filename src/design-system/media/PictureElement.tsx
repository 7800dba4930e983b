import { Image } from 'react-native';

/** The element that draws a picture: the platform's own image view on the phone. */
export const PictureElement = Image;
