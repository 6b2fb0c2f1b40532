/**
 * Writes the authorisation-letter template that the local back end serves under
 * "/images/pub/APP/授权书模板.docx" (the link "下载授权书模板" of the add-vehicle letter step): a
 * one-page Word document of our own wording, packed as a plain ZIP without compression.
 * Run: npx tsx tools/make_letter_template.ts
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32 } from 'node:zlib';

/**
 * Resolved from the script's own location, so the working directory does not matter. The target
 * folder must already exist, because the write at the end does not create it.
 */
const TARGET = join(dirname(fileURLToPath(import.meta.url)), '..', 'local-backend/static/images/pub/APP/授权书模板.docx');

/**
 * Each entry becomes one Word paragraph, in this order; an empty string gives a blank line.
 */
const PARAGRAPHS = [
  '车联网实名认证授权书',
  '',
  '兹授权 ________（身份证号：__________________）作为我单位车辆的责任人，代表我单位办理车联网卡实名认证及车辆绑定事宜。',
  '车辆识别代号（VIN）：_________________',
  '被授权人所提交的资料真实有效，由此产生的责任由我单位承担。',
  '',
  '单位名称（盖章）：__________________',
  '法定代表人（签字）：________________',
  '日期：______年____月____日',
];

/**
 * The ampersand has to be replaced first. Done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`, and the reader would see the entity instead of the character.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The keys are the entry names inside the archive, and their order here is the order in which they
 * are packed. The name `word/document.xml` appears three times, as the key, in the content type
 * override and as the relationship target. All three must change together, or Word cannot find the
 * document body.
 */
const FILES: Record<string, string> = {
  '[Content_Types].xml':
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
    '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
    '</Types>',
  '_rels/.rels':
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
    '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
    '</Relationships>',
  'word/document.xml':
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>' +
    PARAGRAPHS.map((text) => `<w:p><w:r><w:t xml:space="preserve">${escapeXml(text)}</w:t></w:r></w:p>`).join('') +
    '</w:body></w:document>',
};

/** A ZIP archive of the files, stored as they are, with a fixed date so the output never changes. */
function zip(files: Record<string, string>): Buffer {
  const DOS_TIME = 0;
  // A DOS date keeps the years since 1980 from bit 9 up, the month in bits 5 to 8 and the day in
  // the low five bits. For 1 January 2024 that is 44 * 512 + 32 + 1 = 22561.
  const DOS_DATE = ((2024 - 1980) << 9) | (1 << 5) | 1;
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Where the next local header will start, counted in bytes from the beginning of the archive.
  let offset = 0;
  for (const [name, text] of Object.entries(files)) {
    const nameBytes = Buffer.from(name, 'utf8');
    // Sizes and checksum are taken from the encoded bytes, not from the string, because a Chinese
    // character takes three bytes in UTF-8 but counts as one in `text.length`.
    const data = Buffer.from(text, 'utf8');
    const crc = crc32(data);
    // The fixed part of a local header is 30 bytes. `Buffer.alloc` fills it with zeros, so the
    // extra field length at 28, which is not written, reads as none.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt16LE(0, 8); // stored
    local.writeUInt16LE(DOS_TIME, 10);
    local.writeUInt16LE(DOS_DATE, 12);
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are the same number because the data is stored as it is.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    locals.push(local, nameBytes, data);

    // The directory entry repeats the local header's values and must agree with them. Fields left
    // at zero mean no extra data, no comment and the first disk.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(DOS_TIME, 12);
    central.writeUInt16LE(DOS_DATE, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Must be written before `offset` moves on, since it points back to this entry's own local
    // header. The first entry gets 0; the second gets 30 + 19 + the first file's data length, 19
    // being the length of `[Content_Types].xml`.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(Object.keys(files).length, 8);
  end.writeUInt16LE(Object.keys(files).length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop `offset` is the total size of the local parts, which is exactly where the
  // directory begins in the buffer joined below.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

writeFileSync(TARGET, zip(FILES));
console.info(`wrote ${TARGET}`);
