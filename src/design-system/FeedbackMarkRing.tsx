import { Path } from 'react-native-svg';

/** The ring that the three feedback marks share: radius 37 to 40 about the middle of 80 by 80. */
export const FEEDBACK_MARK_VIEW_BOX = '0 0 80 80';

export function FeedbackMarkRing({ color }: { color: string }) {
  return (
    <Path
      d="M40 0a40 40 0 1 0 0 80a40 40 0 1 0 0-80zM40 3a37 37 0 1 1 0 74a37 37 0 1 1 0-74z"
      fill={color}
      fillRule="evenodd"
    />
  );
}
