/*
 * Draws one attachment row: an icon chosen from the file address, the name, and size and date
 * lines that appear only when their values can be read. The address passes through openableAddress
 * before it reaches the link, so the row is drawn in full even when nothing may be opened. Size
 * and time arrive as loose input and are settled before the markup, which then only tests them.
 */
import { StyleSheet, View } from 'react-native';

import { byteCount, bytesToSizes } from 'src/common/rich-content/bytesToSizes';
import type { InternalAttachmentData } from 'src/common/rich-content/contentBlock';
import { getFileIconForFileType } from 'src/common/rich-content/getFileIconForFileType';
import { LinkToMirevoURL } from 'src/core/LinkToMirevoURL';
import { isWebAddress } from 'src/core/openOutsideAddress';
import { webHandoverPath } from 'src/core/webHandoverPath';
import { formatDate, toDate } from 'src/design-system/helpers/dates/formatDate';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

export type RenderInternalAttachmentProps = Pick<
  InternalAttachmentData,
  'fileUrl' | 'fileName' | 'fileSize' | 'fileModified'
>;

/**
 * What the row may open: a platform file (handed over to the web, signed in) or an outside web
 * address as it stands; anything else opens nothing.
 */
function openableAddress(fileUrl: string | undefined): string {
  if (fileUrl === undefined || fileUrl === '') return '';
  return webHandoverPath(fileUrl) !== null || isWebAddress(fileUrl) ? fileUrl : '';
}

/** A file on the platform inside rich content: its type, name, size and time of change. */
export function RenderInternalAttachment({
  fileUrl,
  fileName,
  fileSize,
  fileModified,
}: RenderInternalAttachmentProps) {
  // The address decides the icon, not the shown name: "/x.docx" named "a.pdf" gets the Word icon.
  const Icon = getFileIconForFileType(fileUrl);
  // Null means unreadable. Zero is readable but hidden too, since bytesToSizes would print "0
  // Byte"; 1536 shows as "2 KB", being 1.5 rounded.
  const bytes = byteCount(fileSize);
  // An unreadable time can still be a Date object, so the markup tests getTime() for NaN besides
  // testing for null.
  const modified = fileModified === undefined ? null : toDate(fileModified);
  return (
    <LinkToMirevoURL url={openableAddress(fileUrl)} testID="render-internal-attachment">
      <View style={styles.row}>
        <View style={styles.icon}>
          <Icon width={50} height={50} />
        </View>
        <View style={styles.text}>
          <TextStrong style={styles.name}>{fileName ?? ''}</TextStrong>
          {bytes !== null && bytes !== 0 ? (
            <TextNormal small>{bytesToSizes(bytes)}</TextNormal>
          ) : null}
          {modified !== null && !Number.isNaN(modified.getTime()) ? (
            <TextNormal small>{formatDate(modified)}</TextNormal>
          ) : null}
        </View>
      </View>
    </LinkToMirevoURL>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: unit },
  icon: { justifyContent: 'center', marginRight: unit * 2 },
  text: { flex: 1, justifyContent: 'center' },
  name: { marginBottom: unit / 2 },
});
