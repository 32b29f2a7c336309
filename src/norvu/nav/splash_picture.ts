import type { ImageSourcePropType } from 'react-native';

/** The start-up picture, drawn by the start-up image and the splash page. */
export const splashPicture: ImageSourcePropType = require('../../../assets/images/splas.webp');
