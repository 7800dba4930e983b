import { View } from 'react-native';

import { RenderContent } from 'src/messages/rich-content/RenderContent';
import { useSanitizeHtml } from 'src/platform/loadSanitizeHtml';

export type ProfileDescriptionProps = { html: string; tokenKey?: string };

/** A person's "About me" text, sanitised, drawn by the rich-content renderer. */
export function ProfileDescription({ html, tokenKey }: ProfileDescriptionProps) {
  const sanitizeHtml = useSanitizeHtml();
  return (
    <View testID="profile__description">
      <RenderContent html={sanitizeHtml(html)} tokenKey={tokenKey} />
    </View>
  );
}
