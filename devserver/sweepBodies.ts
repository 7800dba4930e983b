/**
 * Further rich-content bodies of the local platform, beside those of richContent.ts: outside
 * files of every service the app recognises, platform files of every file type, markup the
 * app refuses, and bodies for the other screens that draw rich content (an assignment's
 * description, a child's profile).
 */
import { foreignOrigin } from './richContent';

const FILES = '/mirevo/files';

function external(url: string, name: string): string {
  return `<a data-custom-entity-type="EXTERNAL_ATTACHMENT" href="${url}" title="${name}" data-url="${url}" target="_blank" data-name="${name}" alt="${name}">${name}</a>`;
}

function internal(file: string, name: string, id: string): string {
  const url = `${FILES}/${file}`;
  return `<a data-custom-entity-type="INTERNAL_ATTACHMENT" href="${url}" title="${name}" class="monolithAppendUrlForEmailElement" data-file-url="${url}" data-file-modified="2026-03-29T08:15:00.000Z" data-file-id="${id}" data-file-size="4096" data-file-name="${name}">${name}</a>`;
}

function figure(src: string, caption: string): string {
  return `<figure class="mv__content__image" data-custom-entity-type="IMAGE"><img class="mv__content__image__img" role="presentation" alt="${caption}" src="${src}"><figcaption>${caption}</figcaption></figure>`;
}

/** The outside services a link row shows the icon of, and one it does not know. */
export const OUTSIDE_FILES = [
  external('https://www.dropbox.com/s/k1/klasslista.pdf', 'Klasslista i Dropbox'),
  external('https://docs.google.com/presentation/d/k2/edit', 'Bildspel om rymden'),
  external('https://docs.google.com/document/d/k3/edit', 'Läsloggen'),
  external('https://sites.google.com/view/klass3b', 'Klassens webbplats'),
  external('https://drive.google.com/file/d/k4/view', 'Filmen från utflykten'),
  external('https://1drv.ms/w/s!k5', 'Schema för våren'),
  external('https://www.example.org/material/ordlista', 'Ordlista'),
];

/** The message bodies of this module, for a server at `origin`. */
export type SweepSeed = { files: string; hostile: string };

export function sweepSeed(origin: string): SweepSeed {
  return { files: FILES_BODY, hostile: hostileBody(origin) };
}

/** A message of links: outside files of each service and platform files of each type. */
export const FILES_BODY = [
  '<p>Här är vårens dokument samlade.</p>',
  ...OUTSIDE_FILES,
  internal('plan.pdf', 'Terminsplan.pdf', '7101'),
  internal('plan.docx', 'Brev till hemmen.docx', '7102'),
  internal('plan.xlsx', 'Närvaro.xlsx', '7103'),
  internal('plan.pptx', 'Föräldramöte.pptx', '7104'),
  internal('plan.zip', 'Bilder.zip', '7105'),
  internal('plan.one', 'Anteckningar.one', '7106'),
  internal('picture.png', 'Klassfoto.png', '7107'),
  '<p>Hälsningar, Karin</p>',
].join('');

/** Texts inside refused markup: none of them may ever show. */
export const REFUSED_TEXTS = ['SKRIPTET KÖRDES', 'STILMALLEN', 'MALLEN', 'FORMULÄRET'];

/**
 * Markup the app refuses to draw or run, between paragraphs it does draw: scripts, frames of
 * other sites, forms, plug-ins, event handlers, script and data addresses in links, pictures
 * and attachments, and a YouTube block whose id is not a YouTube id.
 */
export function hostileBody(origin: string): string {
  const foreign = foreignOrigin(origin);
  return [
    '<p>Första stycket syns.</p>',
    '<script>window.__sweepHostile = "SKRIPTET KÖRDES";</script>',
    '<style>body { display: none; } p::after { content: "STILMALLEN"; }</style>',
    '<iframe src="https://evil.example/"></iframe>',
    '<form action="https://evil.example/"><input name="q" value="FORMULÄRET"><button>FORMULÄRET</button></form>',
    '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">',
    '<template><p>MALLEN</p></template>',
    '<p onclick="window.__sweepHostile = 1" onmouseover="window.__sweepHostile = 2">Ett stycke med <a href="javascript:window.__sweepHostile=3">en skriptlänk</a> och <a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">en datalänk</a>.</p>',
    '<p><img src="x" onerror="window.__sweepHostile = 4" alt="Trasig bild"></p>',
    '<svg onload="window.__sweepHostile = 5"><circle r="5"></circle></svg>',
    `<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://evil.example/embed/x" frameborder="0" data-you-tube-id="x&quot; onload=&quot;window.__sweepHostile=6" data-caption="Fel id"> </iframe>`,
    `<a data-custom-entity-type="EXTERNAL_ATTACHMENT" href="javascript:window.__sweepHostile=7" title="Skriptfil" data-url="javascript:window.__sweepHostile=7" target="_blank" data-name="Skriptfil" alt="Skriptfil">Skriptfil</a>`,
    `<a data-custom-entity-type="INTERNAL_ATTACHMENT" href="javascript:window.__sweepHostile=8" title="Skript.pdf" class="monolithAppendUrlForEmailElement" data-file-url="javascript:window.__sweepHostile=8" data-file-name="Skript.pdf">Skript.pdf</a>`,
    figure(`${foreign}/pictures/sunset.png`, 'Bild från en annan webbplats'),
    '<p>Sista stycket syns.</p>',
  ].join('');
}

/** An assignment's description with text markup, a gallery and a YouTube video. */
export const ASSIGNMENT_BODY = [
  '<h2>Så går diagnosen till</h2>',
  '<p>Läs texten och svara på frågorna. Mer om läsförståelse finns på <a href="https://www.example.org/las">läsarsidan</a>.</p>',
  '<ol><li>Läs texten två gånger</li><li>Svara på frågorna</li></ol>',
  '<table><tr><th>Del</th><th>Tid</th></tr><tr><td>Läsning</td><td>20 minuter</td></tr></table>',
  `<div class="mv__content__gallery" data-custom-entity-type="GALLERY">${figure(`${FILES}/picture.png`, 'Texten')}${figure(`${FILES}/picture.png`, 'Frågorna')}</div>`,
  '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE" frameborder="0" data-you-tube-id="M7lc1UVf-VE" data-caption="Om att läsa"> </iframe>',
].join('');

/**
 * A child's profile description: headings, a list, a link, a picture, a YouTube video and a
 * sound, drawn as rich content, and what the content rules refuse (scripts, handlers, script
 * links).
 */
export const PROFILE_BODY = [
  '<h3>Om mig</h3>',
  '<p onclick="window.__sweepHostile = 9">Jag tycker om att måla och att vara i <a href="https://www.example.org/skogen">skogen</a>.</p>',
  '<ul><li>Måla</li><li>Klättra</li></ul>',
  `<p><img src="${FILES}/picture.png" alt="Min teckning"></p>`,
  '<iframe data-custom-entity-type="YOUTUBE_EMBED" src="https://www.youtube.com/embed/M7lc1UVf-VE" frameborder="0" data-you-tube-id="M7lc1UVf-VE"> </iframe>',
  `<audio controls="" data-custom-entity-type="AUDIO" src="${FILES}/song.wav" data-file-url="${FILES}/song.wav"><source src="${FILES}/song.wav" type="audio/mpeg"></audio>`,
  '<script>window.__sweepHostile = "SKRIPTET KÖRDES";</script>',
  '<p><a href="javascript:window.__sweepHostile=10">en skriptlänk</a></p>',
].join('');
