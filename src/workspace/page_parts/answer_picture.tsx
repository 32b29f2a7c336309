import { useWindowDimensions } from 'react-native';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { CardImage, type PictureStyle } from './detail_text';

const PICTURE_PATH = '$[:].image';

/** A details page's picture of the answer's record: 0.3 of the window wide, 0.15 high. */
export function AnswerPicture({
  answer,
  testID,
  path = PICTURE_PATH,
  style,
}: {
  answer: ApiCallResponse;
  testID: string;
  /** Where the answer holds the picture's address; the record's "image" unless given. */
  path?: string;
  /** Where the page places it. */
  style?: PictureStyle;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <CardImage
      testID={testID}
      answer={answer}
      path={path}
      style={[{ width: width * 0.3, height: height * 0.15, borderRadius: 8 }, style]}
    />
  );
}
