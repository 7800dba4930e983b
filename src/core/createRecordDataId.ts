import { encodeBase64 } from 'src/core/base64';

/**
 * The record store's id of a server object: base64 of its type name, a colon and its `_id`,
 * which is how the platform mints every global `id`.
 */
export function createRecordDataId(typeName: string, objectId: string): string {
  return encodeBase64(`${typeName}:${objectId}`);
}
