import { View } from 'react-native';

import { RenderContent } from 'src/messages/rich-content/RenderContent';
import { sanitizeDescription } from 'src/people/profile/sanitizeDescription';

export type ProfileDescriptionProps = { html: string; tokenKey?: string };

/** A person's "About me" text, sanitised, drawn by the rich-content renderer. */
export function ProfileDescription({ html, tokenKey }: ProfileDescriptionProps) {
  return (
    <View testID="profile__description">
      <RenderContent html={sanitizeDescription(html)} tokenKey={tokenKey} />
    </View>
  );
}
