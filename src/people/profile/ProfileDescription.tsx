import { View } from 'react-native';

import { RenderContent } from 'src/common/rich-content/RenderContent';

export type ProfileDescriptionProps = { html: string; tokenKey?: string };

/**
 * A person's "About me" text, drawn by the rich-content renderer: it makes native blocks of the
 * HTML and writes none of it into the page, so headings and pictures the text holds are drawn.
 */
export function ProfileDescription({ html, tokenKey }: ProfileDescriptionProps) {
  return (
    <View testID="profile__description">
      <RenderContent html={html} tokenKey={tokenKey} />
    </View>
  );
}
