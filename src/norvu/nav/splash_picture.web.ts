import type { ImageSourcePropType } from 'react-native';

import { splashPictureUri } from '../web_inline_assets';

// Inside the script on the web: the first page draws it before any other request is answered.
export const splashPicture: ImageSourcePropType = { uri: splashPictureUri };
