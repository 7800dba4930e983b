/*
 * Tables of inputs and expected results pin down the small helpers behind attachments and media in
 * rich content. Each row runs as its own test, passing one input to one helper and comparing the
 * result with toBe, so rows share no changing state and their order does not matter.
 */
import { bytesToSizes } from 'src/common/rich-content/bytesToSizes';
import { clipAttachmentName } from 'src/common/rich-content/clipAttachmentName';
import {
  detectExternalAttachments,
  extractRootDomain,
} from 'src/common/rich-content/externalAttachments';
import { detectFileType } from 'src/common/rich-content/fileTypes';
import { resolveUrl } from 'src/common/rich-content/resolveUrl';

describe('bytesToSizes', () => {
  // The unit is picked before rounding: 1048575 / 1024 is just under 1024, so it shows as 1024 KB
  // and not 1 MB. YB is the last unit, hence 1024 YB for 1024 ** 9. Malformed, negative and
  // missing sizes give an empty text.
  test.each([
    [0, '0 Byte'],
    ['0', '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    ['2048', '2 KB'],
    [1536, '2 KB'],
    [1000000, '977 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [1024 ** 4, '1 TB'],
    [1024 ** 5, '1 PB'],
    [3 * 1024 ** 6, '3 EB'],
    [1024 ** 9, '1024 YB'],
    ['', ''],
    ['12 KB', ''],
    [-1, ''],
    [undefined, ''],
  ])('%p bytes read %p', (size, text) => {
    expect(bytesToSizes(size)).toBe(text);
  });
});

describe('detectFileType', () => {
  // Matching is case-sensitive and ignores a query after the extension.
  test.each([
    ['/files/plan.pdf', 'pdf'],
    ['/files/plan.pdf?version=2', 'pdf'],
    ['/files/PLAN.PDF', 'other'],
    ['/files/a.zip', 'zip'],
    ['/files/a.xls', 'other'],
    ['/files/a.gif', 'other'],
    ['https://files.example/download', 'other'],
    ['/a.jpeg', 'image'],
    ['/a.one', 'oneNote'],
    ['/a.xlsm', 'excel'],
    ['/a.pptx', 'powerpoint'],
    ['/a.doc', 'word'],
  ])('%p is %p', (address, type) => {
    expect(detectFileType(address)).toBe(type);
  });
});

describe('resolveUrl', () => {
  const settings = { baseUrl: 'https://www.mirevo.example/mirevo' };
  // The base ends in mirevo, so /mirevo/file/1.png loses its first seven characters before the
  // base goes in front; otherwise that segment would appear twice.
  test.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://www.mirevo.example/mirevo/a.png', 'https://www.mirevo.example/mirevo/a.png'],
    ['', 'https://www.mirevo.example/mirevo'],
    ['/mirevo/file/1.png', 'https://www.mirevo.example/mirevo/file/1.png'],
    ['/file/1.png', 'https://www.mirevo.example/mirevo/file/1.png'],
    ['file/1.png', 'https://www.mirevo.example/mirevofile/1.png'],
  ])('%p resolves to %p', (address, resolved) => {
    expect(resolveUrl(address, settings)).toBe(resolved);
  });
});

describe('detectExternalAttachments', () => {
  // White space around the address is tolerated, but plain http or an upper-case scheme finds no
  // icon.
  test.each([
    ['https://www.dropbox.com/s/1/a.pdf', 'DROPBOX'],
    ['https://docs.google.com/presentation/d/1', 'GOOGLE_SLIDES'],
    ['https://docs.google.com/document/d/1', 'GOOGLE_DRIVE'],
    ['https://sites.google.com/view/x', 'GOOGLE_DRIVE'],
    ['https://drive.google.com/file/d/1', 'GOOGLE_DRIVE'],
    ['https://1drv.ms/w/s!abc', 'ONEDRIVE'],
    ['https://onedrive.live.com/?id=1', undefined],
    ['http://www.dropbox.com/s/1', undefined],
    ['HTTPS://www.dropbox.com/s/1', undefined],
    ['  https://www.dropbox.com/s/1  ', 'DROPBOX'],
    ['', undefined],
    [undefined, undefined],
  ])('%p has the icon %p', (url, icon) => {
    expect(detectExternalAttachments(url)?.icon).toBe(icon);
  });
});

describe('extractRootDomain', () => {
  // Two labels are not always enough: bbc.co.uk keeps three, while skola.stockholm.se is cut to
  // two.
  test.each([
    ['https://example.com/a', 'example.com'],
    ['https://www.docs.example.com/a', 'example.com'],
    ['https://www.bbc.co.uk/news', 'bbc.co.uk'],
    ['https://www.skola.stockholm.se/x', 'stockholm.se'],
    ['https://user@files.example.org:8443/x?y', 'example.org'],
    ['', ''],
  ])('%p is %p', (url, domain) => {
    expect(extractRootDomain(url)).toBe(domain);
  });
});

describe('clipAttachmentName', () => {
  // Thirty characters still fit; with 31 the leading b is dropped and the last 30 follow three
  // dots.
  test.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    [`b${'a'.repeat(30)}`, `...${'a'.repeat(30)}`],
    ['', ''],
    [undefined, ''],
  ])('%p is shown as %p', (name, shown) => {
    expect(clipAttachmentName(name)).toBe(shown);
  });
});
