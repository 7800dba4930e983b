/*
 * Draws one attachment row as a single link. The address passes through detectExternalAttachments
 * to choose an icon, and through extractRootDomain for the small line under the name.
 */
import { StyleSheet, View } from 'react-native';

import type { ExternalAttachmentData } from 'src/common/rich-content/contentBlock';
import {
  detectExternalAttachments,
  extractRootDomain,
} from 'src/common/rich-content/externalAttachments';
import { getAttachmentIcon } from 'src/common/rich-content/getAttachmentIcon';
import { LinkToURL } from 'src/design-system/buttons/LinkToURL';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

export type RenderExternalAttachmentProps = Pick<ExternalAttachmentData, 'url' | 'name'>;

/** A link to a file on an outside service, with the service's icon and the link's domain. */
export function RenderExternalAttachment({ url, name }: RenderExternalAttachmentProps) {
  // An address that matches no known service gives undefined, and the row is then drawn without an
  // icon or the space for one.
  const kind = detectExternalAttachments(url);
  const Icon = kind === undefined ? null : getAttachmentIcon(kind.icon);
  // The title falls back to the address when the name is missing or empty, and to an empty string
  // when there is no address either.
  return (
    <View style={styles.row}>
      <LinkToURL url={url} testID="render-external-attachment">
        <View style={styles.inner}>
          {Icon === null ? null : (
            <View style={styles.icon}>
              <Icon width={48} height={48} />
            </View>
          )}
          <View style={styles.text}>
            <TextStrong>{name === undefined || name === '' ? (url ?? '') : name}</TextStrong>
            <TextNormal small>{extractRootDomain(url)}</TextNormal>
          </View>
        </View>
      </LinkToURL>
    </View>
  );
}

/**
 * flexShrink lets a long name wrap beside the fixed 48-point icon instead of pushing the row
 * wider.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', padding: unit },
  icon: { marginRight: unit },
  text: { flexShrink: 1 },
});
