/** The data as a data address: its media type and its bytes in base64. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(reader.error ?? new Error('The data could not be read.'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The data could not be read.'));
    reader.readAsDataURL(blob);
  });
}
