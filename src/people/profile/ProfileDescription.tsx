import { TextNormal } from 'src/design-system/text/TextNormal';
import { descriptionText } from 'src/people/profile/sanitizeDescription';

export type ProfileDescriptionProps = { html: string; tokenKey?: string };

/** A person's "About me" text, sanitised, drawn as the design system's text. */
export function ProfileDescription({ html }: ProfileDescriptionProps) {
  return <TextNormal testID="profile__description">{descriptionText(html)}</TextNormal>;
}
